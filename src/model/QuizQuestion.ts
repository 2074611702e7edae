import { z } from 'zod';

import type { Fields } from './fields';
import { jInt, parseJson } from './json';

/** One quiz question with its four answers, shown in order. */
export class QuizQuestion {
  name = '';
  variant1 = '';
  variant2 = '';
  variant3 = '';
  variant4 = '';
  /** Picture URL; "" for none. */
  avatar = '';

  constructor(init: Partial<Fields<QuizQuestion>> = {}) {
    Object.assign(this, init);
  }

  /** Throws `ParseError`. */
  static fromJson(json: unknown): QuizQuestion {
    return parseJson(quizQuestionSchema, json, 'QuizQuestion');
  }
}

const quizQuestionSchema = z
  .object({
    id: jInt,
    quiz_id: jInt,
    name: z.string(),
    variant1: z.string(),
    variant2: z.string(),
    variant3: z.string(),
    variant4: z.string(),
    avatar: z.string(),
  })
  .transform(
    (j) =>
      new QuizQuestion({
        name: j.name,
        variant1: j.variant1,
        variant2: j.variant2,
        variant3: j.variant3,
        variant4: j.variant4,
        avatar: j.avatar,
      }),
  );
