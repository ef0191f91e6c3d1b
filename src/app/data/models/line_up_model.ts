/*
 * Reads the line-ups of a match into nested read-only records and writes them back as JSON.
 * `LineUp.read` descends through `Teams` and `Away` to the players, staff and substitutions, with
 * each class's static `read` passed on as the reader for the level below. Missing texts become
 * empty, missing lists become empty lists and a missing side becomes `Away.empty`, so code that
 * has a `Teams` can use both sides without checks; ids and codes stay undefined. The emptiness
 * getters are computed from these lists on each call and are not part of the JSON.
 */
import { readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/** One player of a line-up (starting or substitute). */
export class Starting {
  readonly status: number | undefined;
  readonly playerId: number | undefined;
  /**
   * Kept as text: a shirt number sent as the integer 10 fails the whole read, while '10' is
   * accepted.
   */
  readonly number: string;
  readonly choice: string;
  readonly position: string;
  readonly name: string;
  readonly nickname: string;
  readonly photo: string;

  constructor(fields: Fields<Starting>) {
    this.status = fields.status;
    this.playerId = fields.playerId;
    this.number = fields.number;
    this.choice = fields.choice;
    this.position = fields.position;
    this.name = fields.name;
    this.nickname = fields.nickname;
    this.photo = fields.photo;
  }

  /**
   * Used for `starting` and `substitutes` alike, so the record itself does not tell which list a
   * player came from.
   */
  static read(json: JsonObject): Starting {
    return new Starting({
      status: json.integer('status'),
      playerId: json.integer('player_id'),
      number: json.textOr('number', ''),
      choice: json.textOr('choice', ''),
      position: json.textOr('position', ''),
      name: json.textOr('name', ''),
      nickname: json.textOr('nickname', ''),
      photo: json.textOr('photo', ''),
    });
  }

  static fromJson(value: unknown): Starting {
    return readObject(value, Starting.read);
  }

  /**
   * Only the two integers can be undefined and need `?? null`; the texts were given a default when
   * read.
   */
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
  readonly committeeId: number | undefined;
  readonly name: string;
  readonly nickname: string;
  /**
   * A code of the staff member's own entry, read independently of the `eqpCod` on the side.
   */
  readonly eqpCod: number | undefined;
  readonly role: string;
  /** The photo address; staff send "foto" where players send "photo". */
  readonly foto: string;

  constructor(fields: Fields<Committee>) {
    this.committeeId = fields.committeeId;
    this.name = fields.name;
    this.nickname = fields.nickname;
    this.eqpCod = fields.eqpCod;
    this.role = fields.role;
    this.foto = fields.foto;
  }

  /**
   * Uses the same defaults as `Starting.read`: an absent text is empty, an absent integer is
   * undefined.
   */
  static read(json: JsonObject): Committee {
    return new Committee({
      committeeId: json.integer('committee_id'),
      name: json.textOr('name', ''),
      nickname: json.textOr('nickname', ''),
      eqpCod: json.integer('eqpCod'),
      role: json.textOr('role', ''),
      foto: json.textOr('foto', ''),
    });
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

/**
 * One exchange of players, holding ids and not player records; to show names, match `playerIn` and
 * `playerOut` against `playerId` in the player lists.
 */
export class Substitution {
  /**
   * Either id may be undefined. `{ player_in: 3 }` reads as `playerIn` 3, `playerOut` undefined
   * and an empty `eventTime`, so check an id before looking up a player.
   */
  readonly playerIn: number | undefined;
  readonly playerOut: number | undefined;
  readonly eventTime: string;

  constructor(fields: Fields<Substitution>) {
    this.playerIn = fields.playerIn;
    this.playerOut = fields.playerOut;
    this.eventTime = fields.eventTime;
  }

  static read(json: JsonObject): Substitution {
    return new Substitution({
      playerIn: json.integer('player_in'),
      playerOut: json.integer('player_out'),
      eventTime: json.textOr('event_time', ''),
    });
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
  readonly eqpCod: number | undefined;
  readonly name: string;
  readonly substitutions: readonly Substitution[];
  readonly committee: readonly Committee[];
  readonly starting: readonly Starting[];
  readonly substitutes: readonly Starting[];

  /**
   * `isEmpty` is named in the type because it is a getter: the caller does not pass it, and it
   * cannot disagree with the lists.
   */
  constructor(fields: Fields<Away, 'isEmpty'>) {
    this.eqpCod = fields.eqpCod;
    this.name = fields.name;
    this.substitutions = fields.substitutions;
    this.committee = fields.committee;
    this.starting = fields.starting;
    this.substitutes = fields.substitutes;
  }

  /** A side the server did not send: no team code, empty name, four empty lists. */
  static readonly empty = new Away({
    eqpCod: undefined,
    name: '',
    substitutions: [],
    committee: [],
    starting: [],
    substitutes: [],
  });

  /**
   * An empty object gives a side with the same values as `Away.empty`, so `{}` and an absent side
   * look alike afterwards.
   */
  static read(json: JsonObject): Away {
    return new Away({
      eqpCod: json.integer('eqpCod'),
      name: json.textOr('name', ''),
      substitutions: json.listOr('substitutions', Substitution.read),
      committee: json.listOr('committee', Committee.read),
      starting: json.listOr('starting', Starting.read),
      substitutes: json.listOr('substitutes', Starting.read),
    });
  }

  static fromJson(value: unknown): Away {
    return readObject(value, Away.read);
  }

  /** No players and no staff. */
  get isEmpty(): boolean {
    // Substitutions, the name and the team code are left out of the test: a side with one
    // substitution but no players or staff is still empty.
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

/**
 * Both sides of a match. Neither is ever undefined, which lets `LineUp` ask each one for `isEmpty`
 * directly.
 */
export class Teams {
  readonly home: Away;
  readonly away: Away;

  constructor(fields: Fields<Teams>) {
    this.home = fields.home;
    this.away = fields.away;
  }

  /**
   * The fallback is the one shared `Away.empty` instance, so both sides can be the same object;
   * treat it as read-only, since a change to its lists would show up in other line-ups.
   */
  static read(json: JsonObject): Teams {
    return new Teams({
      home: json.object('home', Away.read) ?? Away.empty,
      away: json.object('away', Away.read) ?? Away.empty,
    });
  }

  static fromJson(value: unknown): Teams {
    return readObject(value, Teams.read);
  }

  /**
   * A side that was absent is written out in full, with null for its code, an empty name and empty
   * lists, so it does not return to being absent.
   */
  toJson(): Record<string, unknown> {
    return { home: this.home.toJson(), away: this.away.toJson() };
  }
}

/** The line-ups of both sides of a match. */
export class LineUp {
  /**
   * Undefined when the reply had no "teams"; an empty "teams" object instead gives a `Teams` with
   * two empty sides.
   */
  readonly teams: Teams | undefined;

  constructor(fields: Fields<LineUp, 'isValidLineUp'>) {
    this.teams = fields.teams;
  }

  static read(json: JsonObject): LineUp {
    return new LineUp({ teams: json.object('teams', Teams.read) });
  }

  static fromJson(value: unknown): LineUp {
    return readObject(value, LineUp.read);
  }

  /**
   * True when neither side has a player or a staff member (also when no sides were sent); the
   * line-up tab then shows its empty state.
   */
  get isValidLineUp(): boolean {
    // The undefined check comes first and guards the access to the sides. `{}` gives true by that
    // check, `{ teams: {} }` by both sides being empty, and a single staff member on either side
    // gives false.
    return this.teams === undefined || (this.teams.home.isEmpty && this.teams.away.isEmpty);
  }

  toJson(): Record<string, unknown> {
    return { teams: this.teams?.toJson() ?? null };
  }
}
