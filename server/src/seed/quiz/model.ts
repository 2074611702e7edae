export type Answers = [string, string, string, string];

/** One quiz question in English and Russian; the first answer of each list is the right one. */
export interface SeedQuizQuestion {
  en: { question: string; answers: Answers };
  ru: { question: string; answers: Answers };
  image?: string | null;
}

export function q(en: string, enAnswers: Answers, ru: string, ruAnswers: Answers): SeedQuizQuestion {
  return { en: { question: en, answers: enAnswers }, ru: { question: ru, answers: ruAnswers }, image: null };
}
