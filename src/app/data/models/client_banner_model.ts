import { readList, readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/** An image banner with the address opened when it is tapped. */
export class ClientBanner {
  readonly banner: string;
  readonly link: string;

  constructor(fields: Fields<ClientBanner>) {
    this.banner = fields.banner;
    this.link = fields.link;
  }

  static read(json: JsonObject): ClientBanner {
    return new ClientBanner({ banner: json.textOr('banner', ''), link: json.textOr('link', '') });
  }

  static fromJson(value: unknown): ClientBanner {
    return readObject(value, ClientBanner.read);
  }

  /** A JSON array of banner objects; no array (null or absent) gives no list. */
  static fromList(value: unknown): ClientBanner[] | undefined {
    return value === undefined || value === null ? undefined : readList(value, ClientBanner.read);
  }

  toJson(): Record<string, unknown> {
    return { banner: this.banner, link: this.link };
  }
}
