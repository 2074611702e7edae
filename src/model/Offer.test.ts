/*
 * Covers a task's path from backend entry to `Offer`, then to JSON text and back. The two readers
 * differ on purpose in strictness: a backend entry falls back to defaults for absent or null keys,
 * while the stored form requires its keys and reports the path of the first bad one. Instruction
 * steps are the lenient part in both, keeping whatever was read before a bad key.
 */
import { defaultTutorialIcon, Offer, OfferData, OfferTutorial, realText } from './Offer';
import { ParseError } from './ParseError';

/**
 * The three steps cover a complete one, one with a bad text and one without an id. `reward` and
 * `user_reward` differ so a mix-up shows: the task takes 150, not 300. The description holds a
 * backslash followed by "n", not a line break, and must pass through unchanged.
 */
const entry = {
  id: 5,
  offer_id: 'of-5',
  title: 'Install',
  subtitle: 'Play to level 5',
  description: 'Line\\nnext',
  instructions: [{ id: 1, text: 'Open', icon: 'assets/images/a.svg' }, { id: 2, text: 5 }, { text: 'no id' }],
  legacy_instructions: 'Do it',
  reward: 300,
  user_reward: 150,
  action_url: 'https://t/{userID}',
  image_url: 'https://logo',
  platform: 'android',
  device: 'phone',
  difficulty: 2,
  color: '#12AB34',
};

// Negative zero needs its own row because `String(-0)` is "0". Texts with a fraction or an
// exponent are left alone, so 1e21 gets no ".0".
describe('realText', () => {
  it.each<[number, string]>([
    [150, '150.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('%p gives %p', (x, text) => {
    expect(realText(x)).toBe(text);
  });
});

describe('OfferData.fromJson and the task built from it', () => {
  it('maps every key', () => {
    const offer = Offer.fromOfferData(OfferData.fromJson(entry));
    expect(offer).toEqual(
      new Offer({
        title: 'Install',
        subtitle: 'Play to level 5',
        logo: 'https://logo',
        description: 'Line\\nnext',
        instruction: 'Do it',
        actionURL: 'https://t/{userID}',
        reward: '150.0',
        offer_id: 'of-5',
        color: '#12AB34',
        jsonInstruction: [
          new OfferTutorial({ id: 1, text: 'Open', icon: 'assets/images/a.svg' }),
          new OfferTutorial({ id: 2, text: 'NULL', icon: defaultTutorialIcon }),
          new OfferTutorial(),
        ],
        difficulty: 2,
      }),
    );
  });

  it('uses the defaults for absent or null keys', () => {
    const data = OfferData.fromJson({ title: null, user_reward: 12.5 });
    expect(data).toMatchObject({
      id: 0,
      title: '',
      instructions: [],
      reward: 0,
      difficulty: 1,
      color: '#FFFFFF',
    });
    // `offer_id` becomes "" rather than the "-1" a bare `Offer` starts with, because the entry's
    // own default is copied over it.
    expect(Offer.fromOfferData(data)).toMatchObject({ reward: '12.5', jsonInstruction: [], offer_id: '' });
    expect(Offer.fromOfferData(OfferData.fromJson({})).reward).toBe('0.0');
  });

  // Each row spoils one key of an otherwise good entry. A list element that is no object fails the
  // entry, whereas an object with bad contents becomes a partly default step.
  it.each<Record<string, unknown>>([
    { id: '5' },
    { id: 5.5 },
    { title: 3 },
    { instructions: 'step' },
    { instructions: [{ id: 1 }, 'step'] },
    { reward: '300' },
    { user_reward: true },
    { platform: 1 },
    { device: [] },
    { difficulty: 1.5 },
    { color: 0xffffff },
  ])('fails with %p', (over) => {
    expect(() => OfferData.fromJson({ ...entry, ...over })).toThrow(ParseError);
  });
});

describe('OfferTutorial', () => {
  // In the third row the icon is valid but stays at its default, since reading stops at the null
  // text before reaching it. A fractional id stops at once and leaves the whole step at its
  // defaults.
  it.each<[unknown, Partial<OfferTutorial>]>([
    [
      { id: 3, text: 'Go', icon: 'x.svg' },
      { id: 3, text: 'Go', icon: 'x.svg' },
    ],
    [
      { id: 3, text: 'Go' },
      { id: 3, text: 'Go', icon: defaultTutorialIcon },
    ],
    [
      { id: 3, text: null, icon: 'x.svg' },
      { id: 3, text: 'NULL', icon: defaultTutorialIcon },
    ],
    [
      { id: 3.5, text: 'Go', icon: 'x.svg' },
      { id: 1, text: 'NULL', icon: defaultTutorialIcon },
    ],
    ['not an object', { id: 1, text: 'NULL', icon: defaultTutorialIcon }],
  ])('fromJSON of %p stops at the first bad key', (json, expected) => {
    expect(OfferTutorial.fromJSON(json)).toEqual(new OfferTutorial(expected));
  });

  it('writes the keys in order', () => {
    // Compares the raw text, so key order and the escaped quote both count.
    expect(new OfferTutorial({ id: 2, text: 'a"b', icon: 'i' }).toJSON()).toBe(
      '{"id":2,"text":"a\\"b","icon":"i"}',
    );
  });
});

describe('Offer.toJSON / Offer.fromJSON', () => {
  // Shared by the tests below; those that spoil data change a freshly decoded copy, never this
  // object.
  const offer = Offer.fromOfferData(OfferData.fromJson(entry));

  it('writes the keys in order with the steps as JSON texts', () => {
    const json = JSON.parse(offer.toJSON());
    expect(Object.keys(json)).toEqual([
      'title',
      'subtitle',
      'logo',
      'reward',
      'description',
      'instruction',
      'actionURL',
      'offer_id',
      'color',
      'jsonInstruction',
      'difficulty',
    ]);
    // Steps are encoded twice: after decoding the task, each list element is still a JSON text.
    expect(json.jsonInstruction[0]).toBe('{"id":1,"text":"Open","icon":"assets/images/a.svg"}');
  });

  it('reads back what it wrote', () => {
    // The steps that fell back to defaults survive too, because their filled-in values are written
    // out like any others.
    expect(Offer.fromJSON(JSON.parse(offer.toJSON()))).toEqual(offer);
  });

  it('is also reachable on the classes', () => {
    expect(Offer.toJSON(offer)).toBe(offer.toJSON());
    expect(OfferTutorial.toJSON(offer.jsonInstruction[0]!)).toBe(offer.jsonInstruction[0]!.toJSON());
  });

  // "color" is read after "offer_id" and before the steps, so the earlier fields are filled while
  // the color and step list keep their defaults.
  it('fills the given task and keeps what was read before a bad key', () => {
    const json = JSON.parse(offer.toJSON());
    json.color = null;
    const task = new Offer({ actionURL: 'https://placeholder' });
    expect(() => Offer.fromJSON(json, task)).toThrow(expect.objectContaining({ path: ['color'] }));
    expect(task).toMatchObject({ title: 'Install', offer_id: 'of-5', color: '#FFFFFF', jsonInstruction: [] });
  });

  // Each `spoil` edits the decoded object in place. The expected path names the key, plus the list
  // index when a single step is at fault: breaking the second step gives "jsonInstruction", 1.
  it.each<[string, (j: Record<string, unknown>) => void, (string | number)[]]>([
    [
      'a step that is not JSON',
      (j) => ((j.jsonInstruction as string[])[1] = '{oops'),
      ['jsonInstruction', 1],
    ],
    ['a step object instead of text', (j) => (j.jsonInstruction = [{ id: 1 }]), ['jsonInstruction', 0]],
    ['no step list', (j) => delete j.jsonInstruction, ['jsonInstruction']],
    ['a fractional difficulty', (j) => (j.difficulty = 2.5), ['difficulty']],
    ['a missing title', (j) => delete j.title, ['title']],
  ])('fails with %s', (_n, spoil, path) => {
    const json = JSON.parse(offer.toJSON());
    spoil(json);
    expect(() => Offer.fromJSON(json)).toThrow(expect.objectContaining({ path }));
  });

  it('reads a step text holding a non-object as a default step', () => {
    const json = JSON.parse(offer.toJSON());
    // "5" is valid JSON, so decoding succeeds and the step reader returns its untouched default
    // for the number.
    json.jsonInstruction = ['5'];
    expect(Offer.fromJSON(json).jsonInstruction).toEqual([new OfferTutorial()]);
  });
});
