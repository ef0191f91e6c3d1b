import { readList, readObject, type JsonObject } from './json_reader';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day of `date` as "yyyy-MM-dd". */
const dayText = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** One match of a match day. The keys the server sends as any JSON value are kept as text. */
export class Match {
  constructor(
    readonly status: string,
    readonly round: number | undefined,
    readonly matchId: number | undefined,
    readonly hour: string,
    readonly teamHomeLogo: string,
    readonly teamHomeName: string,
    readonly teamHomeGols: string,
    readonly teamHomeGolsPen: string,
    readonly teamAwayLogo: string,
    readonly teamAwayName: string,
    readonly teamAwayGols: string,
    readonly teamAwayGolsPen: string,
    readonly local: string,
    readonly detail: string,
  ) {}

  static read(json: JsonObject): Match {
    const any = (key: string) => json.anyText(key) ?? '';
    return new Match(
      json.textOr('status', ''),
      json.integer('round'),
      json.integer('match_id'),
      any('hour'),
      any('teamHomeLogo'),
      any('teamHomeName'),
      any('teamHomeGols'),
      any('teamHomeGols_pen'),
      any('teamAwayLogo'),
      any('teamAwayName'),
      any('teamAwayGols'),
      any('teamAwayGols_pen'),
      any('local'),
      any('detail'),
    );
  }

  static fromJson(value: unknown): Match {
    return readObject(value, Match.read);
  }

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
  constructor(
    readonly league: number | undefined,
    readonly leagueName: string,
    readonly matches: readonly Match[],
  ) {}

  static read(json: JsonObject): League {
    return new League(
      json.integer('league'),
      json.textOr('league_name', ''),
      json.listOr('matches', Match.read),
    );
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
  constructor(
    /** The day (local time); undefined when the server's text is not a date. */
    readonly data: Date | undefined,
    readonly dataBR: string,
    readonly day: string,
    readonly leagues: readonly League[],
  ) {}

  static read(json: JsonObject): Calendar {
    return new Calendar(
      json.dateTime('data'),
      json.textOr('dataBR', ''),
      json.textOr('day', ''),
      json.listOr('leagues', League.read),
    );
  }

  static fromJson(value: unknown): Calendar {
    return readObject(value, Calendar.read);
  }

  /** A JSON array of day objects, in the server's (ascending) order. */
  static fromList(value: unknown): Calendar[] {
    return readList(value, Calendar.read);
  }

  toJson(): Record<string, unknown> {
    return {
      data: this.data ? dayText(this.data) : null,
      dataBR: this.dataBR,
      day: this.day,
      leagues: this.leagues.map((league) => league.toJson()),
    };
  }
}
