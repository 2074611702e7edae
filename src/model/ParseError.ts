/** A backend or stored JSON value that does not have the shape a record needs. */
export class ParseError extends Error {
  /** Where the fault is: keys and list positions from the top of the parsed value. */
  readonly path: readonly (string | number)[];

  constructor(message: string, path: readonly (string | number)[] = []) {
    super(path.length > 0 ? `${message} (at ${path.join('.')})` : message);
    this.name = 'ParseError';
    this.path = path;
  }
}
