/*
 * Turns the entries of a match's event feed from decoded JSON into read-only records and back
 * again. Reading nests: an `Event` reads its `Team`, which reads its `Penalties`, so a wrong type
 * at any depth fails the whole read with its full path, such as `[3].team.penalties.v_: expected
 * integer, got text`. `toJson` and `equals` go down the same three levels, so a field added to a
 * record has to be added to its reader, its writer and its comparison alike.
 */
import { readList, readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/** The card counts of an event; a non-zero count means the event is such a card. */
export class Penalties {
  /** Yellow card. */
  readonly a_: number;
  readonly aa_: number;
  /** Red card. */
  readonly v_: number;
  /** Blue card. */
  readonly b_: number;

  constructor(fields: Fields<Penalties>) {
    this.a_ = fields.a_;
    this.aa_ = fields.aa_;
    this.v_ = fields.v_;
    this.b_ = fields.b_;
  }

  /**
   * Handed over unbound (`Penalties.read`) as a callback, so it must name the class and not use
   * `this`. A null or absent count reads as 0; a fraction such as 1.5 throws.
   */
  static read(json: JsonObject): Penalties {
    return new Penalties({
      a_: json.integerOr('a_', 0),
      aa_: json.integerOr('aa_', 0),
      v_: json.integerOr('v_', 0),
      b_: json.integerOr('b_', 0),
    });
  }

  static fromJson(value: unknown): Penalties {
    return readObject(value, Penalties.read);
  }

  toJson(): Record<string, unknown> {
    return { a_: this.a_, aa_: this.aa_, v_: this.v_, b_: this.b_ };
  }

  equals(other: Penalties): boolean {
    return (
      this.a_ === other.a_ && this.aa_ === other.aa_ && this.v_ === other.v_ && this.b_ === other.b_
    );
  }
}

/** Whether two optional records are both absent or equal by `equals`. */
const bothEqual = <T extends { equals(other: T): boolean }>(a: T | undefined, b: T | undefined) =>
  a === undefined || b === undefined ? a === b : a.equals(b);

/** The side and player an event concerns. */
export class Team {
  readonly eqpCod: number | undefined;
  readonly playerId: number | undefined;
  readonly goals: number;
  /**
   * Undefined when the server sent null or no object, which `equals` tells apart from a
   * `Penalties` whose counts are all 0.
   */
  readonly penalties: Penalties | undefined;

  constructor(fields: Fields<Team>) {
    this.eqpCod = fields.eqpCod;
    this.playerId = fields.playerId;
    this.goals = fields.goals;
    this.penalties = fields.penalties;
  }

  static read(json: JsonObject): Team {
    return new Team({
      eqpCod: json.integer('eqpCod'),
      playerId: json.integer('player_id'),
      goals: json.integerOr('goals', 0),
      penalties: json.object('penalties', Penalties.read),
    });
  }

  static fromJson(value: unknown): Team {
    return readObject(value, Team.read);
  }

  /**
   * Writes the keys that `read` looks up, `player_id` among them. Undefined becomes null, which
   * reads back as undefined, while an id of 0 stays 0.
   */
  toJson(): Record<string, unknown> {
    return {
      eqpCod: this.eqpCod ?? null,
      player_id: this.playerId ?? null,
      goals: this.goals,
      penalties: this.penalties?.toJson() ?? null,
    };
  }

  equals(other: Team): boolean {
    return (
      this.eqpCod === other.eqpCod &&
      this.playerId === other.playerId &&
      this.goals === other.goals &&
      bothEqual(this.penalties, other.penalties)
    );
  }
}

/** One entry of a match's event feed. */
export class Event {
  readonly id: number | undefined;
  /**
   * Must arrive as text: the JSON number 45 throws instead of becoming "45".
   */
  readonly minute: string;
  readonly event: string;
  readonly description: string;
  readonly comments: string;
  /** Non-zero: the event is a goal. */
  readonly goals: number;
  readonly team: Team | undefined;

  constructor(fields: Fields<Event>) {
    this.id = fields.id;
    this.minute = fields.minute;
    this.event = fields.event;
    this.description = fields.description;
    this.comments = fields.comments;
    this.goals = fields.goals;
    this.team = fields.team;
  }

  static read(json: JsonObject): Event {
    return new Event({
      id: json.integer('id'),
      minute: json.textOr('minute', ''),
      event: json.textOr('event', ''),
      description: json.textOr('description', ''),
      comments: json.textOr('comments', ''),
      goals: json.integerOr('goals', 0),
      team: json.object('team', Team.read),
    });
  }

  static fromJson(value: unknown): Event {
    return readObject(value, Event.read);
  }

  /** A JSON array of event objects, in the server's order. */
  static fromList(value: unknown): Event[] {
    // One bad entry rejects the whole list, and so does null in place of the array; an empty array
    // gives an empty list.
    return readList(value, Event.read);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      minute: this.minute,
      event: this.event,
      description: this.description,
      comments: this.comments,
      goals: this.goals,
      team: this.team?.toJson() ?? null,
    };
  }

  /** Whether `other` holds the same values, field by field (what a feed row shows). */
  equals(other: Event): boolean {
    // The same instance is equal at once; otherwise the nested team is compared last, only when
    // all the plain fields match.
    return (
      this === other ||
      (this.id === other.id &&
        this.minute === other.minute &&
        this.event === other.event &&
        this.description === other.description &&
        this.comments === other.comments &&
        this.goals === other.goals &&
        bothEqual(this.team, other.team))
    );
  }
}
