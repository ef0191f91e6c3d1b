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

  toJson(): Record<string, unknown> {
    const orNull = (text: string | undefined) => (text === undefined || text === '' ? null : text);
    return {
      id: this.id ?? null,
      uuid: orNull(this.uuid),
      name: orNull(this.name),
      photoUrl: orNull(this.photoUrl),
      email: orNull(this.email),
    };
  }
}
