/**
 * The base class of a record whose fields are declared once, as the type `F`, and passed to its
 * constructor as one object, so two fields of one type cannot be swapped unnoticed:
 *
 *   class Scorer extends record<{ name: string | undefined; goals: number | undefined }>() {}
 *   new Scorer({ name: 'Zé', goals: 3 });
 *
 * The constructor adopts the object it is given as the record (its prototype becomes the
 * record class's) instead of copying it: records are read in bulk from replies, and a copy of
 * every field costs more than the reading itself. Pass a fresh object literal.
 */
export function record<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      return Object.setPrototypeOf(fields, new.target.prototype);
    }
  } as unknown as new (fields: F) => Readonly<F>;
}
