import { ParseError } from './ParseError';

/** One earning game as the backend enables it ("quiz", "aim", "league-system"). */
export class GameProvider {
  id = 0;
  slug = 'null';
  cooldown = 0;
  enabled = false;

  /** Fills `into` (a new record unless given) from `json`; see the instance `fromJSON`. Throws `ParseError`. */
  static fromJSON(json: unknown, into: GameProvider = new GameProvider()): GameProvider {
    return into.fromJSON(json);
  }

  /**
   * Fills this record from `json`, reading "id", "name", "slug", "cooldown", "rank", "enabled" in that order.
   * Throws `ParseError` at the first bad key; the fields read before it stay filled.
   */
  fromJSON(json: unknown): this {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new ParseError('GameProvider: expected an object');
    }
    const map = json as Record<string, unknown>;
    const read = <T>(key: string, test: (v: unknown) => v is T, expected: string): T => {
      const value = map[key];
      if (!test(value)) throw new ParseError(`GameProvider: expected ${expected}`, [key]);
      return value;
    };
    this.id = read('id', isInteger, 'an integer');
    read('name', isText, 'a text');
    this.slug = read('slug', isText, 'a text');
    this.cooldown = read('cooldown', isInteger, 'an integer');
    read('rank', isInteger, 'an integer');
    this.enabled = read('enabled', isBoolean, 'a boolean');
    return this;
  }
}

const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
