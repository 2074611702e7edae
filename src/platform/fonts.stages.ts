import type { FaceName, FontLoad } from './fonts.types';

/** Loads a set of faces by family name: expo-font's `loadAsync` over a map of sources. */
export type LoadFaces<Source> = (faces: Partial<Record<FaceName, Source>>) => Promise<void>;

/**
 * Loads the faces named in `first` (those the first screens draw), then the others once `startLater`
 * has settled too (the first screen is drawn): the later faces do not share the link or the start-up
 * with what the first screen needs. They start even when a first face fails, since every face has
 * its own file.
 */
export function loadInStages<Source>(
  sources: Record<FaceName, Source>,
  first: ReadonlySet<FaceName>,
  load: LoadFaces<Source>,
  startLater: Promise<unknown> = Promise.resolve(),
): FontLoad {
  const pick = (wanted: (face: FaceName) => boolean) => {
    const faces = (Object.keys(sources) as FaceName[]).filter(wanted);
    return faces.length === 0 ? null : Object.fromEntries(faces.map((face) => [face, sources[face]]));
  };
  const firstFaces = pick((face) => first.has(face));
  const laterFaces = pick((face) => !first.has(face));
  const firstScreen = firstFaces === null ? Promise.resolve() : load(firstFaces);
  const later = Promise.all([firstScreen.catch(() => undefined), startLater.catch(() => undefined)]).then(
    () => (laterFaces === null ? undefined : load(laterFaces)),
  );
  return { firstScreen, later };
}
