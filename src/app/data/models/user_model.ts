import { readObject, type JsonObject } from './json_reader';

/** A signed-in person; the empty user (every field empty) stands for nobody. */
export class User {
  constructor(
    readonly id: number | undefined,
    readonly uuid: string | undefined,
    readonly name: string | undefined,
    readonly photoUrl: string | undefined,
    readonly email: string | undefined,
  ) {}

  static readonly empty = new User(undefined, undefined, undefined, undefined, undefined);

  static read(json: JsonObject): User {
    return new User(
      json.integer('id'),
      json.textOr('uuid', ''),
      json.textOr('name', ''),
      json.textOr('photoUrl', ''),
      json.textOr('email', ''),
    );
  }

  static fromJson(value: unknown): User {
    return readObject(value, User.read);
  }

  /**
   * The five keys in order. A text is written as set, the empty text included (a Facebook
   * account without e-mail registers with ""); only a field never set is null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      uuid: this.uuid ?? null,
      name: this.name ?? null,
      photoUrl: this.photoUrl ?? null,
      email: this.email ?? null,
    };
  }
}
