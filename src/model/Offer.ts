import type { Fields } from './fields';

export const defaultTutorialIcon = 'assets/images/OffersPage/tutorial/tutorial-game.svg';

/** One step of a task's instructions. */
export class OfferTutorial {
  id = 1;
  text = 'NULL';
  icon = defaultTutorialIcon;

  constructor(init: Partial<Fields<OfferTutorial>> = {}) {
    Object.assign(this, init);
  }
}

/** One task as the screens use it. */
export class Offer {
  title = '';
  subtitle = '';
  logo = '';
  description = '';
  instruction = '';
  actionURL = '';
  reward = '';
  offer_id = '-1';
  color = '#FFFFFF';
  jsonInstruction: OfferTutorial[] = [];
  difficulty = 1;

  constructor(init: Partial<Fields<Offer>> = {}) {
    Object.assign(this, init);
  }
}
