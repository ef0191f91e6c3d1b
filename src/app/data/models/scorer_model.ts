/*
 * Reads the list of top scorers from JSON and writes single lines back under the same keys.
 * scorerFromJson applies Scorer.read to the array's items and keeps their order, with no sorting
 * by goals.
 */
import { readList, readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/** One line of the top scorers, in the server's order. */
export class Scorer {
  readonly teamLogo: string | undefined;
  readonly teamName: string | undefined;
  readonly name: string | undefined;
  readonly nickname: string | undefined;
  readonly goals: number | undefined;

  constructor(fields: Fields<Scorer>) {
    this.teamLogo = fields.teamLogo;
    this.teamName = fields.teamName;
    this.name = fields.name;
    this.nickname = fields.nickname;
    this.goals = fields.goals;
  }

  /**
   * Maps team_logo and team_name to camelCase fields; toJson must use the same two keys.
   */
  static read(json: JsonObject): Scorer {
    return new Scorer({
      teamLogo: json.text('team_logo'),
      teamName: json.text('team_name'),
      name: json.text('name'),
      nickname: json.text('nickname'),
      goals: json.integer('goals'),
    });
  }

  static fromJson(value: unknown): Scorer {
    return readObject(value, Scorer.read);
  }

  /**
   * A scorer with 0 goals writes 0; only an undefined count becomes null.
   */
  toJson(): Record<string, unknown> {
    return {
      team_logo: this.teamLogo ?? null,
      team_name: this.teamName ?? null,
      name: this.name ?? null,
      nickname: this.nickname ?? null,
      goals: this.goals ?? null,
    };
  }
}

/** A JSON array of scorer objects, in order. */
export const scorerFromJson = (value: unknown): Scorer[] => readList(value, Scorer.read);
