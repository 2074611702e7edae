// The parts of valibot the records use, in one place: what the records depend on is listed here,
// and a change of validator touches this module. (The web build still ships valibot whole: its
// single-file build exports one list, which tree shaking does not thin.)
export {
  array,
  boolean,
  custom,
  finite,
  integer,
  nullish,
  number,
  object,
  optional,
  pipe,
  rawTransform,
  regex,
  safeParse,
  string,
  transform,
  unknown,
  type GenericSchema,
  type ObjectEntries,
} from 'valibot';
