// The parts of valibot the records use, named one by one: a build that drops unused exports then
// ships these and not the whole library.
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
