import type { Fields } from './fields';

/** One quiz question with its four answers. */
export class QuizQuestion {
  name = '';
  variant1 = '';
  variant2 = '';
  variant3 = '';
  variant4 = '';
  avatar = '';

  constructor(init: Partial<Fields<QuizQuestion>> = {}) {
    Object.assign(this, init);
  }
}
