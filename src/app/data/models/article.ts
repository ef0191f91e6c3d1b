import { readList, readObject, type JsonObject } from './json_reader';

/** A news item of an organization. */
export class Article {
  constructor(
    readonly title: string,
    readonly description: string,
    /** Shown as received; never parsed as a date. */
    readonly publishedAt: string,
    readonly urlToImage: string,
    readonly url: string,
    /** No screen shows it; an article without one still reads. */
    readonly category: number | undefined,
  ) {}

  static read(json: JsonObject): Article {
    return new Article(
      json.textOr('title', ''),
      json.textOr('description', ''),
      json.textOr('publishedAt', ''),
      json.textOr('urlToImage', ''),
      json.textOr('url', ''),
      json.integer('category'),
    );
  }

  static fromJson(value: unknown): Article {
    return readObject(value, Article.read);
  }

  /** A JSON array of article objects, in order. */
  static fromList(value: unknown): Article[] {
    return readList(value, Article.read);
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      description: this.description,
      publishedAt: this.publishedAt,
      urlToImage: this.urlToImage,
      url: this.url,
      category: this.category ?? null,
    };
  }
}
