/**
 * The app's faces, by the family name a style names: one loaded family per weight, because Android
 * picks a custom font by name only.
 */
export type FaceName =
  | 'Gogh-ExtraBold'
  | 'Gogh-Black'
  | 'Lato-Regular'
  | 'Lato-Bold'
  | 'SFProRounded-Regular'
  | 'SFProRounded-Medium'
  | 'SFProRounded-SemiBold'
  | 'SFProRounded-Bold';

/** A load of the app's faces, in two stages. */
export interface FontLoad {
  /** Settles when the faces the first screens draw are ready (or failed: the fallback draws instead). */
  firstScreen: Promise<void>;
  /** Settles when the other faces are ready; they never hold back the first screen. */
  later: Promise<void>;
}

/** The app's fonts. */
export interface Fonts {
  /**
   * Starts loading every face; call once, before the first screen. The faces the first screens do
   * not draw wait for `startLater` as well.
   */
  load(startLater?: Promise<unknown>): FontLoad;
  /**
   * The `fontFamily` style value that draws in `face`. Where the platform chains faces (the browser),
   * `fallbacks` draw the letters `face` lacks, then the system sans; a device draws `face` alone.
   */
  family(face: FaceName, fallbacks?: readonly FaceName[]): string;
}
