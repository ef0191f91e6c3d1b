import { readList, readObject, type JsonObject } from './json_reader';

/** One line of the top scorers, in the server's order. */
export class Scorer {
  constructor(
    readonly teamLogo: string | undefined,
    readonly teamName: string | undefined,
    readonly name: string | undefined,
    readonly nickname: string | undefined,
    readonly goals: number | undefined,
  ) {}

  static read(json: JsonObject): Scorer {
    return new Scorer(
      json.text('team_logo'),
      json.text('team_name'),
      json.text('name'),
      json.text('nickname'),
      json.integer('goals'),
    );
  }

  static fromJson(value: unknown): Scorer {
    return readObject(value, Scorer.read);
  }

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
