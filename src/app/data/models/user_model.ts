import { readObject, type JsonObject } from './json_reader';
import { record } from './record';

/** A signed-in person; the empty user (every field empty) stands for nobody. */
export class User extends record<{
  id: number | undefined;
  uuid: string | undefined;
  name: string | undefined;
  photoUrl: string | undefined;
  email: string | undefined;
}>() {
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
