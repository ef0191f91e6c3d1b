import { readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/** A signed-in person; the empty user (every field empty) stands for nobody. */
export class User {
  readonly id: number | undefined;
  readonly uuid: string | undefined;
  readonly name: string | undefined;
  readonly photoUrl: string | undefined;
  readonly email: string | undefined;

  constructor(fields: Fields<User>) {
    this.id = fields.id;
    this.uuid = fields.uuid;
    this.name = fields.name;
    this.photoUrl = fields.photoUrl;
    this.email = fields.email;
  }

  static readonly empty = new User({
    id: undefined,
    uuid: undefined,
    name: undefined,
    photoUrl: undefined,
    email: undefined,
  });

  static read(json: JsonObject): User {
    return new User({
      id: json.integer('id'),
      uuid: json.textOr('uuid', ''),
      name: json.textOr('name', ''),
      photoUrl: json.textOr('photoUrl', ''),
      email: json.textOr('email', ''),
    });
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
