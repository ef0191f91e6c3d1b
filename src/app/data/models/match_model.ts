import { readList, readObject, type JsonObject } from './json_reader';

/** The header of one match: teams, logos and score, every value in its text form. */
export class Match {
  constructor(
    readonly matchId: number | undefined,
    /** Empty while no score is known. */
    readonly teamHomeGols: string,
    readonly teamAwayGols: string,
    readonly teamHomeGolsPenal: string,
    readonly teamAwayGolsPenal: string,
    readonly teamHomeName: string,
    readonly teamAwayName: string,
    readonly teamHomeLogo: string,
    readonly teamAwayLogo: string,
    readonly matchEvents: string,
    readonly matchSummary: string,
    readonly matchLineUp: string,
    readonly matchPeriodo: string,
  ) {}

  /** No id and every text empty: the header before it is known, or when it cannot be read. */
  static readonly empty = new Match(undefined, '', '', '', '', '', '', '', '', '', '', '', '');

  static read(json: JsonObject): Match {
    const text = (key: string) => json.anyText(key) ?? '';
    return new Match(
      json.integer('match_id'),
      text('teamHomeGols'),
      text('teamAwayGols'),
      text('teamHomeGols_penal'),
      text('teamAwayGols_penal'),
      text('teamHomeName'),
      text('teamAwayName'),
      text('teamHomeLogo'),
      text('teamAwayLogo'),
      text('matchEvents'),
      text('matchSummary'),
      text('matchLineUp'),
      text('matchPeriodo'),
    );
  }

  static fromJson(value: unknown): Match {
    return readObject(value, Match.read);
  }

  /**
   * The array of the plain reply ("match"), where a null element stands for a match the server
   * does not know and reads as the empty header.
   */
  static fromList(value: unknown): Match[] {
    const items = Array.isArray(value) ? value.map((item: unknown) => item ?? {}) : value;
    return readList(items, Match.read);
  }

  toJson(): Record<string, unknown> {
    return {
      match_id: this.matchId ?? null,
      teamHomeGols: this.teamHomeGols,
      teamAwayGols: this.teamAwayGols,
      teamHomeGols_penal: this.teamHomeGolsPenal,
      teamAwayGols_penal: this.teamAwayGolsPenal,
      teamHomeName: this.teamHomeName,
      teamAwayName: this.teamAwayName,
      teamHomeLogo: this.teamHomeLogo,
      teamAwayLogo: this.teamAwayLogo,
      matchEvents: this.matchEvents,
      matchSummary: this.matchSummary,
      matchLineUp: this.matchLineUp,
      matchPeriodo: this.matchPeriodo,
    };
  }
}
