import { readObject, type JsonObject } from './json_reader';

/** One player of a line-up (starting or substitute). */
export class Starting {
  constructor(
    readonly status: number | undefined,
    readonly playerId: number | undefined,
    readonly number: string,
    readonly choice: string,
    readonly position: string,
    readonly name: string,
    readonly nickname: string,
    readonly photo: string,
  ) {}

  static read(json: JsonObject): Starting {
    return new Starting(
      json.integer('status'),
      json.integer('player_id'),
      json.textOr('number', ''),
      json.textOr('choice', ''),
      json.textOr('position', ''),
      json.textOr('name', ''),
      json.textOr('nickname', ''),
      json.textOr('photo', ''),
    );
  }

  static fromJson(value: unknown): Starting {
    return readObject(value, Starting.read);
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      player_id: this.playerId ?? null,
      number: this.number,
      choice: this.choice,
      position: this.position,
      name: this.name,
      nickname: this.nickname,
      photo: this.photo,
    };
  }
}

/** One member of a side's technical staff. */
export class Committee {
  constructor(
    readonly committeeId: number | undefined,
    readonly name: string,
    readonly nickname: string,
    readonly eqpCod: number | undefined,
    readonly role: string,
    /** The photo address; staff send "foto" where players send "photo". */
    readonly foto: string,
  ) {}

  static read(json: JsonObject): Committee {
    return new Committee(
      json.integer('committee_id'),
      json.textOr('name', ''),
      json.textOr('nickname', ''),
      json.integer('eqpCod'),
      json.textOr('role', ''),
      json.textOr('foto', ''),
    );
  }

  static fromJson(value: unknown): Committee {
    return readObject(value, Committee.read);
  }

  toJson(): Record<string, unknown> {
    return {
      committee_id: this.committeeId ?? null,
      name: this.name,
      nickname: this.nickname,
      eqpCod: this.eqpCod ?? null,
      role: this.role,
      foto: this.foto,
    };
  }
}

export class Substitution {
  constructor(
    readonly playerIn: number | undefined,
    readonly playerOut: number | undefined,
    readonly eventTime: string,
  ) {}

  static read(json: JsonObject): Substitution {
    return new Substitution(
      json.integer('player_in'),
      json.integer('player_out'),
      json.textOr('event_time', ''),
    );
  }

  static fromJson(value: unknown): Substitution {
    return readObject(value, Substitution.read);
  }

  toJson(): Record<string, unknown> {
    return {
      player_in: this.playerIn ?? null,
      player_out: this.playerOut ?? null,
      event_time: this.eventTime,
    };
  }
}

/** The line-up of one side, home or away alike. */
export class Away {
  constructor(
    readonly eqpCod: number | undefined,
    readonly name: string,
    readonly substitutions: readonly Substitution[],
    readonly committee: readonly Committee[],
    readonly starting: readonly Starting[],
    readonly substitutes: readonly Starting[],
  ) {}

  /** A side the server did not send: no team code, empty name, four empty lists. */
  static readonly empty = new Away(undefined, '', [], [], [], []);

  static read(json: JsonObject): Away {
    return new Away(
      json.integer('eqpCod'),
      json.textOr('name', ''),
      json.listOr('substitutions', Substitution.read),
      json.listOr('committee', Committee.read),
      json.listOr('starting', Starting.read),
      json.listOr('substitutes', Starting.read),
    );
  }

  static fromJson(value: unknown): Away {
    return readObject(value, Away.read);
  }

  /** No players and no staff. */
  get isEmpty(): boolean {
    return (
      this.starting.length === 0 && this.committee.length === 0 && this.substitutes.length === 0
    );
  }

  toJson(): Record<string, unknown> {
    return {
      eqpCod: this.eqpCod ?? null,
      name: this.name,
      substitutions: this.substitutions.map((item) => item.toJson()),
      committee: this.committee.map((item) => item.toJson()),
      starting: this.starting.map((item) => item.toJson()),
      substitutes: this.substitutes.map((item) => item.toJson()),
    };
  }
}

export class Teams {
  constructor(
    readonly home: Away,
    readonly away: Away,
  ) {}

  static read(json: JsonObject): Teams {
    return new Teams(
      json.object('home', Away.read) ?? Away.empty,
      json.object('away', Away.read) ?? Away.empty,
    );
  }

  static fromJson(value: unknown): Teams {
    return readObject(value, Teams.read);
  }

  toJson(): Record<string, unknown> {
    return { home: this.home.toJson(), away: this.away.toJson() };
  }
}

/** The line-ups of both sides of a match. */
export class LineUp {
  constructor(readonly teams: Teams | undefined) {}

  static read(json: JsonObject): LineUp {
    return new LineUp(json.object('teams', Teams.read));
  }

  static fromJson(value: unknown): LineUp {
    return readObject(value, LineUp.read);
  }

  /**
   * True when neither side has a player or a staff member (also when no sides were sent); the
   * line-up tab then shows its empty state.
   */
  get isValidLineUp(): boolean {
    return this.teams === undefined || (this.teams.home.isEmpty && this.teams.away.isEmpty);
  }

  toJson(): Record<string, unknown> {
    return { teams: this.teams?.toJson() ?? null };
  }
}
