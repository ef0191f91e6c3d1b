/*
 * Reads the groups of a competition, each with its teams, and writes them back under the same
 * keys. Missing texts become empty and missing lists become empty lists, but a wrong type throws
 * with its path, such as `[0].teams[0].name`.
 */
import { readList, readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/** A team in a group of the competition's groups screen. */
export class Team {
  /**
   * Undefined when absent, so check it before using it to look up a team; 0 is kept as an id.
   */
  readonly id: number | undefined;
  readonly name: string;
  readonly logo: string;

  constructor(fields: Fields<Team>) {
    this.id = fields.id;
    this.name = fields.name;
    this.logo = fields.logo;
  }

  static read(json: JsonObject): Team {
    return new Team({
      id: json.integer('id'),
      name: json.textOr('name', ''),
      logo: json.textOr('logo', ''),
    });
  }

  static fromJson(value: unknown): Team {
    return readObject(value, Team.read);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name, logo: this.logo };
  }
}

/** A group of teams. */
export class Group {
  readonly group: string;
  readonly teams: readonly Team[];

  constructor(fields: Fields<Group>) {
    this.group = fields.group;
    this.teams = fields.teams;
  }

  static read(json: JsonObject): Group {
    return new Group({ group: json.textOr('group', ''), teams: json.listOr('teams', Team.read) });
  }

  static fromJson(value: unknown): Group {
    return readObject(value, Group.read);
  }

  /** A JSON array of group objects, in order; no array gives an empty list. */
  static fromList(value: unknown): Group[] {
    // Only null and undefined count as no groups; an object or a text still throws.
    return value === undefined || value === null ? [] : readList(value, Group.read);
  }

  toJson(): Record<string, unknown> {
    return { group: this.group, teams: this.teams.map((team) => team.toJson()) };
  }
}
