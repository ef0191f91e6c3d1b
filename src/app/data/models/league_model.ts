import { readList, readObject, type JsonObject } from './json_reader';

/** A team registered in a competition. */
export class Team {
  constructor(
    readonly id: number | undefined,
    readonly leagueId: number | undefined,
    readonly status: number | undefined,
    readonly name: string | undefined,
    readonly logo: string | undefined,
    readonly abbreviationName: string | undefined,
    readonly detail: string | undefined,
  ) {}

  static read(json: JsonObject): Team {
    return new Team(
      json.integer('id'),
      json.integer('league_id'),
      json.integer('status'),
      json.text('name'),
      json.text('logo'),
      json.text('abbreviation_name'),
      json.text('detail'),
    );
  }

  static fromJson(value: unknown): Team {
    return readObject(value, Team.read);
  }

  static teamFromList(value: unknown): Team[] {
    return readList(value, Team.read);
  }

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
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly categ: string | undefined,
    readonly logo: string | undefined,
    readonly teamsCount: number | undefined,
    /** Undefined (not empty) when the server sent no "teams". */
    readonly teams: readonly Team[] | undefined,
    /** The address of the regulation's PDF document. */
    readonly regulation: string | undefined,
  ) {}

  static read(json: JsonObject): League {
    return new League(
      json.integer('id'),
      json.text('name'),
      json.text('categ'),
      json.text('logo'),
      json.integer('teamsCount'),
      json.list('teams', Team.read),
      json.text('regulation'),
    );
  }

  static fromJson(value: unknown): League {
    return readObject(value, League.read);
  }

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
