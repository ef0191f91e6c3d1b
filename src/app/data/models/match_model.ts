/*
 * Reads the header of a match into a read-only record and writes it back as JSON. Apart from the
 * id, values are taken in whatever simple type they arrive and kept as text, so screens can print
 * them without conversion. `fromJson` reads a single object and `fromList` an array; both end in
 * `read`, whose defaults match the values of `Match.empty`.
 */
import { readList, readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/** The header of one match: teams, logos and score, every value in its text form. */
export class Match {
  /**
   * The one field with a strict type: '5' or 5.5 fails the read, and an absent id stays undefined.
   */
  readonly matchId: number | undefined;
  /** Empty while no score is known. */
  readonly teamHomeGols: string;
  /**
   * Text, not a number: convert before comparing scores, since '10' sorts before '9' as text.
   */
  readonly teamAwayGols: string;
  readonly teamHomeGolsPenal: string;
  readonly teamAwayGolsPenal: string;
  readonly teamHomeName: string;
  readonly teamAwayName: string;
  readonly teamHomeLogo: string;
  readonly teamAwayLogo: string;
  readonly matchEvents: string;
  readonly matchSummary: string;
  readonly matchLineUp: string;
  readonly matchPeriodo: string;

  constructor(fields: Fields<Match>) {
    this.matchId = fields.matchId;
    this.teamHomeGols = fields.teamHomeGols;
    this.teamAwayGols = fields.teamAwayGols;
    this.teamHomeGolsPenal = fields.teamHomeGolsPenal;
    this.teamAwayGolsPenal = fields.teamAwayGolsPenal;
    this.teamHomeName = fields.teamHomeName;
    this.teamAwayName = fields.teamAwayName;
    this.teamHomeLogo = fields.teamHomeLogo;
    this.teamAwayLogo = fields.teamAwayLogo;
    this.matchEvents = fields.matchEvents;
    this.matchSummary = fields.matchSummary;
    this.matchLineUp = fields.matchLineUp;
    this.matchPeriodo = fields.matchPeriodo;
  }

  /** No id and every text empty: the header before it is known, or when it cannot be read. */
  static readonly empty = new Match({
    matchId: undefined,
    teamHomeGols: '',
    teamAwayGols: '',
    teamHomeGolsPenal: '',
    teamAwayGolsPenal: '',
    teamHomeName: '',
    teamAwayName: '',
    teamHomeLogo: '',
    teamAwayLogo: '',
    matchEvents: '',
    matchSummary: '',
    matchLineUp: '',
    matchPeriodo: '',
  });

  /**
   * A score of 3 becomes '3' and one of 0 becomes '0', which keeps a goalless score distinct from
   * the empty text of an unknown one.
   */
  static read(json: JsonObject): Match {
    return new Match({
      matchId: json.integer('match_id'),
      teamHomeGols: json.anyTextOr('teamHomeGols', ''),
      teamAwayGols: json.anyTextOr('teamAwayGols', ''),
      teamHomeGolsPenal: json.anyTextOr('teamHomeGols_penal', ''),
      teamAwayGolsPenal: json.anyTextOr('teamAwayGols_penal', ''),
      teamHomeName: json.anyTextOr('teamHomeName', ''),
      teamAwayName: json.anyTextOr('teamAwayName', ''),
      teamHomeLogo: json.anyTextOr('teamHomeLogo', ''),
      teamAwayLogo: json.anyTextOr('teamAwayLogo', ''),
      matchEvents: json.anyTextOr('matchEvents', ''),
      matchSummary: json.anyTextOr('matchSummary', ''),
      matchLineUp: json.anyTextOr('matchLineUp', ''),
      matchPeriodo: json.anyTextOr('matchPeriodo', ''),
    });
  }

  static fromJson(value: unknown): Match {
    return readObject(value, Match.read);
  }

  /**
   * The array of the plain reply ("match"), where a null element stands for a match the server
   * does not know and reads as the empty header.
   */
  static fromList(value: unknown): Match[] {
    // Null elements become `{}` so that `read` fills in the defaults. `map` keeps the positions,
    // so an error path such as `[1]` still points at the element the server sent. A value that is
    // not an array goes on unchanged, leaving `readList` to judge it. The resulting headers equal
    // `Match.empty` but are new objects, so do not compare them with `===`.
    const items =
      Array.isArray(value) && value.includes(null)
        ? value.map((item: unknown) => item ?? {})
        : value;
    return readList(items, Match.read);
  }

  /**
   * Scores are written as text even if they arrived as numbers: 1 goes out as '1', which `read`
   * accepts as well.
   */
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
