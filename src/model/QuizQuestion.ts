/*
 * Checks one quiz question from the backend and keeps the parts to display. The schema requires
 * all its keys, then a transform copies the texts and picture into the record and drops both ids.
 */
import * as v from './validator';

import type { Fields } from './fields';
import { jInt, jRecord, parseJson } from './json';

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

/**
 * No key has a fallback here: a question without a picture must send "" for `avatar`, since null
 * is not a string and fails the parse.
 */
const quizQuestionSchema = v.pipe(
  jRecord({
    id: jInt,
    quiz_id: jInt,
    name: v.string(),
    variant1: v.string(),
    variant2: v.string(),
    variant3: v.string(),
    variant4: v.string(),
    avatar: v.string(),
  }),
  v.transform(
    (j) =>
      new QuizQuestion({
        name: j.name,
        variant1: j.variant1,
        variant2: j.variant2,
        variant3: j.variant3,
        variant4: j.variant4,
        avatar: j.avatar,
      }),
  ),
);
