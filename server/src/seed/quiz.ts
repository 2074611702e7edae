import { historyQuestions } from './quiz/history';
import { mapQuestions } from './quiz/maps';
import type { SeedQuizQuestion } from './quiz/model';
import { ruleQuestions } from './quiz/rules';
import { skinQuestions } from './quiz/skins';
import { weaponQuestions } from './quiz/weapons';

export type { SeedQuizQuestion } from './quiz/model';

/** The quiz bank; in every language the first answer is the right one. */
export const quizQuestions: SeedQuizQuestion[] = [
  ...mapQuestions,
  ...weaponQuestions,
  ...ruleQuestions,
  ...skinQuestions,
  ...historyQuestions,
];
