/*
 * Converts competitions and the teams registered in them between server JSON and read-only
 * records. An unknown value goes through `readObject` or `readList`, which hand a `JsonObject` to
 * the class's static `read`, and that maps JSON keys to constructor fields. `League.read` reads
 * its nested teams through `Team.read`, and `toJson` walks the same path back. Key names are
 * spelled out in both `read` and `toJson`, so a renamed key has to change in both.
 */
import { readList, readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/** A team registered in a competition. */
export class Team {
  readonly id: number | undefined;
  readonly leagueId: number | undefined;
  readonly status: number | undefined;
  readonly name: string | undefined;
  readonly logo: string | undefined;
  readonly abbreviationName: string | undefined;
  readonly detail: string | undefined;

  constructor(fields: Fields<Team>) {
    this.id = fields.id;
    this.leagueId = fields.leagueId;
    this.status = fields.status;
    this.name = fields.name;
    this.logo = fields.logo;
    this.abbreviationName = fields.abbreviationName;
    this.detail = fields.detail;
  }

  /**
   * Handed around as a bare function, as in `readList(value, Team.read)`, so it must not use
   * `this`; it names `Team` instead.
   */
  static read(json: JsonObject): Team {
    return new Team({
      id: json.integer('id'),
      leagueId: json.integer('league_id'),
      status: json.integer('status'),
      name: json.text('name'),
      logo: json.text('logo'),
      abbreviationName: json.text('abbreviation_name'),
      detail: json.text('detail'),
    });
  }

  static fromJson(value: unknown): Team {
    return readObject(value, Team.read);
  }

  static teamFromList(value: unknown): Team[] {
    return readList(value, Team.read);
  }

  /**
   * An undefined field is written as null, because `JSON.stringify` would drop an undefined key.
   * `??` keeps 0 and the empty text as they are.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      league_id: this.leagueId ?? null,
      status: this.status ?? null,
      name: this.name ?? null,
      logo: this.logo ?? null,
      abbreviation_name: this.abbreviationName ?? null,
      detail: this.detail ?? null,
    };
  }
}

/** A competition of an organization. */
export class League {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly categ: string | undefined;
  readonly logo: string | undefined;
  /**
   * Read from its own key and not derived from `teams`, so it can be known while `teams` is
   * undefined.
   */
  readonly teamsCount: number | undefined;
  /** Undefined (not empty) when the server sent no "teams". */
  readonly teams: readonly Team[] | undefined;
  /** The address of the regulation's PDF document. */
  readonly regulation: string | undefined;

  constructor(fields: Fields<League>) {
    this.id = fields.id;
    this.name = fields.name;
    this.categ = fields.categ;
    this.logo = fields.logo;
    this.teamsCount = fields.teamsCount;
    this.teams = fields.teams;
    this.regulation = fields.regulation;
  }

  static read(json: JsonObject): League {
    return new League({
      id: json.integer('id'),
      name: json.text('name'),
      categ: json.text('categ'),
      logo: json.text('logo'),
      teamsCount: json.integer('teamsCount'),
      teams: json.list('teams', Team.read),
      regulation: json.text('regulation'),
    });
  }

  static fromJson(value: unknown): League {
    return readObject(value, League.read);
  }

  /**
   * Keeps the two states of `teams` apart: undefined becomes null, while an empty list stays `[]`.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      categ: this.categ ?? null,
      logo: this.logo ?? null,
      teamsCount: this.teamsCount ?? null,
      teams: this.teams?.map((team) => team.toJson()) ?? null,
      regulation: this.regulation ?? null,
    };
  }
}

/** A JSON array of competition objects, in order. */
export const leagueFromJson = (value: unknown): League[] => readList(value, League.read);
