import { readList, readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/** A news item of an organization. */
export class Article {
  readonly title: string;
  readonly description: string;
  /** Shown as received; never parsed as a date. */
  readonly publishedAt: string;
  readonly urlToImage: string;
  readonly url: string;
  /** No screen shows it; an article without one still reads. */
  readonly category: number | undefined;

  constructor(fields: Fields<Article>) {
    this.title = fields.title;
    this.description = fields.description;
    this.publishedAt = fields.publishedAt;
    this.urlToImage = fields.urlToImage;
    this.url = fields.url;
    this.category = fields.category;
  }

  static read(json: JsonObject): Article {
    return new Article({
      title: json.textOr('title', ''),
      description: json.textOr('description', ''),
      publishedAt: json.textOr('publishedAt', ''),
      urlToImage: json.textOr('urlToImage', ''),
      url: json.textOr('url', ''),
      category: json.integer('category'),
    });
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
