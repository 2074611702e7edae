import * as v from './validator';

import { ColorConstant } from '../utils/ColorConstant';

import type { Fields } from './fields';
import { isObject, jInt, jNumber, jObject, jRecord, orDefault, parseJson } from './json';
import { ParseError } from './ParseError';

export const defaultTutorialIcon = 'assets/images/OffersPage/tutorial/tutorial-game.svg';

/** The shortest decimal text that reads back as `x`, with ".0" kept for whole numbers (150 gives "150.0"). */
export function realText(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  const text = String(x);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** One step of a task's instructions. */
export class OfferTutorial {
  id = 1;
  text = 'NULL';
  /** Path of an image asset of the application. */
  icon = defaultTutorialIcon;

  constructor(init: Partial<Fields<OfferTutorial>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Fills `step` (a step with the defaults unless given) from "id", "text" and "icon" in that order, stopping
   * silently at the first key that is missing or of the wrong type.
   */
  static fromJSON(json: unknown, step: OfferTutorial = new OfferTutorial()): OfferTutorial {
    if (!isObject(json)) return step;
    const { id, text, icon } = json;
    if (typeof id !== 'number' || !Number.isInteger(id)) return step;
    step.id = id;
    if (typeof text !== 'string') return step;
    step.text = text;
    if (typeof icon !== 'string') return step;
    step.icon = icon;
    return step;
  }

  /** The JSON text of `step` (see the instance `toJSON`). */
  static toJSON(step: OfferTutorial): string {
    return step.toJSON();
  }

  /** The JSON text of {"id", "text", "icon"}. */
  toJSON(): string {
    return JSON.stringify({ id: this.id, text: this.text, icon: this.icon });
  }
}

/** One task as the screens use it. */
export class Offer {
  title = '';
  subtitle = '';
  /** Image URL. */
  logo = '';
  description = '';
  /** Free-text instructions. */
  instruction = '';
  /** The task's link; may contain the placeholder "{userID}". */
  actionURL = '';
  /** Text shown next to the coin icon. */
  reward = '';
  offer_id = '-1';
  /** "#" and six hexadecimal digits. */
  color = ColorConstant.textPrimary;
  jsonInstruction: OfferTutorial[] = [];
  /** 1 easy, 2 medium, 3 high, anything else unknown. */
  difficulty = 1;

  constructor(init: Partial<Fields<Offer>> = {}) {
    Object.assign(this, init);
  }

  /** The task of a backend entry, its steps read over default steps. */
  static fromOfferData(data: OfferData): Offer {
    return new Offer({
      title: data.title,
      subtitle: data.subtitle,
      logo: data.image_url,
      description: data.description,
      instruction: data.legacy_instructions,
      actionURL: data.action_url,
      reward: realText(data.user_reward),
      offer_id: data.offer_id,
      color: data.color,
      jsonInstruction: data.instructions.map((step) => OfferTutorial.fromJSON(step)),
      difficulty: data.difficulty,
    });
  }

  /**
   * Fills `offer` from a decoded `toJSON` object, key by key in the order `toJSON` writes them. Throws
   * `ParseError` at the first bad key; the fields read before it stay filled.
   */
  static fromJSON(json: unknown, offer: Offer = new Offer()): Offer {
    if (!isObject(json)) throw new ParseError('Offer: expected an object');
    const text = (key: string): string => {
      const v = json[key];
      if (typeof v !== 'string') throw new ParseError('Offer: expected a text', [key]);
      return v;
    };
    offer.title = text('title');
    offer.subtitle = text('subtitle');
    offer.logo = text('logo');
    offer.reward = text('reward');
    offer.description = text('description');
    offer.instruction = text('instruction');
    offer.actionURL = text('actionURL');
    offer.offer_id = text('offer_id');
    offer.color = text('color');
    const steps = json.jsonInstruction;
    if (!Array.isArray(steps)) throw new ParseError('Offer: expected a list', ['jsonInstruction']);
    offer.jsonInstruction = steps.map((step, i) => {
      if (typeof step !== 'string')
        throw new ParseError('Offer: expected a step text', ['jsonInstruction', i]);
      let decoded: unknown;
      try {
        decoded = JSON.parse(step);
      } catch {
        throw new ParseError('Offer: a step is not JSON', ['jsonInstruction', i]);
      }
      return OfferTutorial.fromJSON(decoded);
    });
    const difficulty = json.difficulty;
    if (typeof difficulty !== 'number' || !Number.isInteger(difficulty)) {
      throw new ParseError('Offer: expected an integer', ['difficulty']);
    }
    offer.difficulty = difficulty;
    return offer;
  }

  /** The JSON text of `offer` (see the instance `toJSON`). */
  static toJSON(offer: Offer): string {
    return offer.toJSON();
  }

  /**
   * The JSON text of the task (the route parameter of the task screens). Its "jsonInstruction" is a list of
   * texts, each the `OfferTutorial.toJSON` of one step. (Being named toJSON, it is also what
   * `JSON.stringify(offer)` encodes: that gives this text as a JSON string.)
   */
  toJSON(): string {
    return JSON.stringify({
      title: this.title,
      subtitle: this.subtitle,
      logo: this.logo,
      reward: this.reward,
      description: this.description,
      instruction: this.instruction,
      actionURL: this.actionURL,
      offer_id: this.offer_id,
      color: this.color,
      jsonInstruction: this.jsonInstruction.map((step) => step.toJSON()),
      difficulty: this.difficulty,
    });
  }
}

/** One task as the backend sends it (an element of the offers answer's "data"). */
export class OfferData {
  id = 0;
  offer_id = '';
  title = '';
  subtitle = '';
  description = '';
  /** Step objects, each read with `OfferTutorial.fromJSON`. */
  instructions: Record<string, unknown>[] = [];
  legacy_instructions = '';
  reward = 0;
  user_reward = 0;
  action_url = '';
  image_url = '';
  platform = '';
  device = '';
  difficulty = 1;
  color = ColorConstant.textPrimary;

  constructor(init: Partial<Fields<OfferData>> = {}) {
    Object.assign(this, init);
  }

  /** Absent or null keys take their defaults; a present key of the wrong type throws `ParseError`. */
  static fromJson(json: unknown): OfferData {
    return parseJson(offerDataSchema, json, 'OfferData');
  }
}

const text = (fallback = '') => orDefault(v.string(), fallback);

const offerDataSchema = v.pipe(
  jRecord({
    id: orDefault(jInt, 0),
    offer_id: text(),
    title: text(),
    subtitle: text(),
    description: text(),
    instructions: orDefault(v.array(jObject), []),
    legacy_instructions: text(),
    reward: orDefault(jNumber, 0),
    user_reward: orDefault(jNumber, 0),
    action_url: text(),
    image_url: text(),
    platform: text(),
    device: text(),
    difficulty: orDefault(jInt, 1),
    color: text(ColorConstant.textPrimary),
  }),
  v.transform((j) => new OfferData(j)),
);
