/*
 * Turns the server's calendar reply into nested immutable records, day to league to match, and
 * writes them back under the server's keys. Reading goes top down: each `read` hands the next one
 * to `listOr`, and a value of the wrong type at any depth throws, so there is no half-read
 * calendar. Absent texts become empty strings and absent lists become empty lists, while absent
 * numbers stay undefined and are written as null.
 */
import { readList, readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/**
 * Gives one-digit months and days their leading zero: 5 becomes "05", 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The local day of `date` as "yyyy-MM-dd". */
const dayText = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** One match of a match day. The keys the server sends as any JSON value are kept as text. */
export class Match {
  /**
   * Read strictly as text, unlike `hour` and the fields from `teamHomeLogo` down: a number here
   * fails the whole reading.
   */
  readonly status: string;
  readonly round: number | undefined;
  readonly matchId: number | undefined;
  /**
   * Empty when the server sends null or nothing, so it may hold no time at all.
   */
  readonly hour: string;
  readonly teamHomeLogo: string;
  readonly teamHomeName: string;
  /**
   * Text, not a count: 2 and "2" both give "2", and null gives "". Convert it before comparing
   * scores, since as text "10" sorts before "9".
   */
  readonly teamHomeGols: string;
  readonly teamHomeGolsPen: string;
  readonly teamAwayLogo: string;
  readonly teamAwayName: string;
  readonly teamAwayGols: string;
  readonly teamAwayGolsPen: string;
  readonly local: string;
  readonly detail: string;

  constructor(fields: Fields<Match>) {
    this.status = fields.status;
    this.round = fields.round;
    this.matchId = fields.matchId;
    this.hour = fields.hour;
    this.teamHomeLogo = fields.teamHomeLogo;
    this.teamHomeName = fields.teamHomeName;
    this.teamHomeGols = fields.teamHomeGols;
    this.teamHomeGolsPen = fields.teamHomeGolsPen;
    this.teamAwayLogo = fields.teamAwayLogo;
    this.teamAwayName = fields.teamAwayName;
    this.teamAwayGols = fields.teamAwayGols;
    this.teamAwayGolsPen = fields.teamAwayGolsPen;
    this.local = fields.local;
    this.detail = fields.detail;
  }

  /**
   * Refers to the class by name and not through `this`, because it is passed around as a bare
   * function (`listOr('matches', Match.read)`) and loses its receiver.
   */
  static read(json: JsonObject): Match {
    return new Match({
      status: json.textOr('status', ''),
      round: json.integer('round'),
      matchId: json.integer('match_id'),
      hour: json.anyTextOr('hour', ''),
      teamHomeLogo: json.anyTextOr('teamHomeLogo', ''),
      teamHomeName: json.anyTextOr('teamHomeName', ''),
      teamHomeGols: json.anyTextOr('teamHomeGols', ''),
      teamHomeGolsPen: json.anyTextOr('teamHomeGols_pen', ''),
      teamAwayLogo: json.anyTextOr('teamAwayLogo', ''),
      teamAwayName: json.anyTextOr('teamAwayName', ''),
      teamAwayGols: json.anyTextOr('teamAwayGols', ''),
      teamAwayGolsPen: json.anyTextOr('teamAwayGols_pen', ''),
      local: json.anyTextOr('local', ''),
      detail: json.anyTextOr('detail', ''),
    });
  }

  static fromJson(value: unknown): Match {
    return readObject(value, Match.read);
  }

  /**
   * Not an exact mirror of the reply: a null score comes back as "" and a numeric one as text.
   * `??` rather than `||` keeps a round of 0 from turning into null.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      round: this.round ?? null,
      match_id: this.matchId ?? null,
      hour: this.hour,
      teamHomeLogo: this.teamHomeLogo,
      teamHomeName: this.teamHomeName,
      teamHomeGols: this.teamHomeGols,
      teamHomeGols_pen: this.teamHomeGolsPen,
      teamAwayLogo: this.teamAwayLogo,
      teamAwayName: this.teamAwayName,
      teamAwayGols: this.teamAwayGols,
      teamAwayGols_pen: this.teamAwayGolsPen,
      local: this.local,
      detail: this.detail,
    };
  }
}

/** The matches of one competition on a match day. */
export class League {
  readonly league: number | undefined;
  readonly leagueName: string;
  readonly matches: readonly Match[];

  constructor(fields: Fields<League>) {
    this.league = fields.league;
    this.leagueName = fields.leagueName;
    this.matches = fields.matches;
  }

  /**
   * A league without `matches` is kept with an empty list; one bad match fails the league and
   * everything around it.
   */
  static read(json: JsonObject): League {
    return new League({
      league: json.integer('league'),
      leagueName: json.textOr('league_name', ''),
      matches: json.listOr('matches', Match.read),
    });
  }

  static fromJson(value: unknown): League {
    return readObject(value, League.read);
  }

  toJson(): Record<string, unknown> {
    return {
      league: this.league ?? null,
      league_name: this.leagueName,
      matches: this.matches.map((match) => match.toJson()),
    };
  }
}

/** One match day of an organization. */
export class Calendar {
  /** The day (local time); undefined when the server's text is not a date. */
  readonly data: Date | undefined;
  readonly dataBR: string;
  readonly day: string;
  readonly leagues: readonly League[];

  constructor(fields: Fields<Calendar>) {
    this.data = fields.data;
    this.dataBR = fields.dataBR;
    this.day = fields.day;
    this.leagues = fields.leagues;
  }

  /**
   * A text in `data` that is no date gives undefined and the day is still read, but a number there
   * throws.
   */
  static read(json: JsonObject): Calendar {
    return new Calendar({
      data: json.dateTime('data'),
      dataBR: json.textOr('dataBR', ''),
      day: json.textOr('day', ''),
      leagues: json.listOr('leagues', League.read),
    });
  }

  static fromJson(value: unknown): Calendar {
    return readObject(value, Calendar.read);
  }

  /** A JSON array of day objects, in the server's (ascending) order. */
  static fromList(value: unknown): Calendar[] {
    return readList(value, Calendar.read);
  }

  /**
   * Only the day of `data` survives: "2024-05-07T15:30" is written as "2024-05-07", and an
   * unreadable date as null. The local getters matter, since a date-only text was read as local
   * midnight; in a zone ahead of UTC, `toISOString` would give the day before.
   */
  toJson(): Record<string, unknown> {
    return {
      data: this.data ? dayText(this.data) : null,
      dataBR: this.dataBR,
      day: this.day,
      leagues: this.leagues.map((league) => league.toJson()),
    };
  }
}
