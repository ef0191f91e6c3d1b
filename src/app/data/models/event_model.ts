import { readList, readObject, type JsonObject } from './json_reader';

/** The card counts of an event; a non-zero count means the event is such a card. */
export class Penalties {
  constructor(
    /** Yellow card. */
    readonly a_: number,
    readonly aa_: number,
    /** Red card. */
    readonly v_: number,
    /** Blue card. */
    readonly b_: number,
  ) {}

  static read(json: JsonObject): Penalties {
    return new Penalties(
      json.integerOr('a_', 0),
      json.integerOr('aa_', 0),
      json.integerOr('v_', 0),
      json.integerOr('b_', 0),
    );
  }

  static fromJson(value: unknown): Penalties {
    return readObject(value, Penalties.read);
  }

  toJson(): Record<string, unknown> {
    return { a_: this.a_, aa_: this.aa_, v_: this.v_, b_: this.b_ };
  }
}

/** The side and player an event concerns. */
export class Team {
  constructor(
    readonly eqpCod: number | undefined,
    readonly playerId: number | undefined,
    readonly goals: number,
    readonly penalties: Penalties | undefined,
  ) {}

  static read(json: JsonObject): Team {
    return new Team(
      json.integer('eqpCod'),
      json.integer('player_id'),
      json.integerOr('goals', 0),
      json.object('penalties', Penalties.read),
    );
  }

  static fromJson(value: unknown): Team {
    return readObject(value, Team.read);
  }

  toJson(): Record<string, unknown> {
    return {
      eqpCod: this.eqpCod ?? null,
      player_id: this.playerId ?? null,
      goals: this.goals,
      penalties: this.penalties?.toJson() ?? null,
    };
  }
}

/** One entry of a match's event feed. */
export class Event {
  constructor(
    readonly id: number | undefined,
    readonly minute: string,
    readonly event: string,
    readonly description: string,
    readonly comments: string,
    /** Non-zero: the event is a goal. */
    readonly goals: number,
    readonly team: Team | undefined,
  ) {}

  static read(json: JsonObject): Event {
    return new Event(
      json.integer('id'),
      json.textOr('minute', ''),
      json.textOr('event', ''),
      json.textOr('description', ''),
      json.textOr('comments', ''),
      json.integerOr('goals', 0),
      json.object('team', Team.read),
    );
  }

  static fromJson(value: unknown): Event {
    return readObject(value, Event.read);
  }

  /** A JSON array of event objects, in the server's order. */
  static fromList(value: unknown): Event[] {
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
}
