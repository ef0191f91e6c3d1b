import { readList, readObject, type JsonObject } from './json_reader';
import { record } from './record';

/** A news item of an organization. */
export class Article extends record<{
  title: string;
  description: string;
  /** Shown as received; never parsed as a date. */
  publishedAt: string;
  urlToImage: string;
  url: string;
  /** No screen shows it; an article without one still reads. */
  category: number | undefined;
}>() {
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
