/** The texts of the end-of-game summary. */
export class GameText {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly description: string,
  ) {}
}

const outcomes = ['bomb', 'legendary', 'ace', 'mvp', 'kills', 'easy', 'gg', 'comeback'] as const;

function prefixOf(slug: string): string | undefined {
  switch (slug) {
    case 'aim':
      return 'aim';
    case 'quiz':
      return 'quiz';
    default:
      return undefined;
  }
}

/** Turns a catalogue key into its text; handed in by the screen, since records sit below the catalogue. */
export type Translate = (key: string) => string;

/** Builds the summary texts of the game `slug` ("aim" or "quiz") with an outcome picked at random. */
export class GameFactory {
  readonly slug: string;
  private readonly builtText: GameText | undefined;

  constructor(slug: string, translate: Translate) {
    this.slug = slug;
    const prefix = prefixOf(slug);
    if (prefix === undefined) return;
    const outcome = outcomes[Math.floor(Math.random() * outcomes.length)];
    this.builtText = new GameText(
      translate(`${prefix}.winner_text.${outcome}.title`),
      translate(`${prefix}.winner_text.${outcome}.description`),
      translate(`gameSummary.descriptions.${prefix}`),
    );
  }

  /** The summary texts; throws for a game that has none. */
  get text(): GameText {
    if (this.builtText === undefined) throw new Error(`No summary texts for the game "${this.slug}"`);
    return this.builtText;
  }
}
