import { readList, readObject, type JsonObject } from './json_reader';
import { record } from './record';

/** An image banner with the address opened when it is tapped. */
export class ClientBanner extends record<{
  banner: string;
  link: string;
}>() {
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
