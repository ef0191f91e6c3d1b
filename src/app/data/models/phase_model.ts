/*
 * Models the match calendar of a competition: phases hold rounds, and rounds hold matches. Reading
 * starts at phaseFromJson or at a class's fromJson and goes down through the static read
 * functions, while toJson rebuilds the same nesting under the same keys. Missing single values
 * become undefined on reading and null on writing, whereas missing lists become empty ones. The
 * match class is also used by the group tables in phase_classification_model, so a change to its
 * keys affects both kinds of data.
 */
import { readList, readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/** One match of a round (also a match of a classification group). Scores are texts. */
export class RoundContent {
  /**
   * An integer here, while Round.round is a text: comparing the two with === gives false even for
   * the same round.
   */
  readonly round: number | undefined;
  readonly matchId: number | undefined;
  readonly day: string | undefined;
  /** Day/month/year with slashes, as sent (07/05/2023). */
  readonly date: string | undefined;
  /**
   * Kept as text next to day and date; nothing here combines them into a Date.
   */
  readonly hour: string | undefined;
  readonly teamHomeLogo: string | undefined;
  readonly teamHomeName: string | undefined;
  /**
   * Being a text, it must be converted before comparing or adding: as texts, '10' sorts before
   * '9'.
   */
  readonly teamHomeGols: string | undefined;
  /**
   * Held apart from teamHomeGols and never added to it. The JSON key is teamHomeGols_pen.
   */
  readonly teamHomeGolsPen: string | undefined;
  readonly teamAwayLogo: string | undefined;
  readonly teamAwayName: string | undefined;
  readonly teamAwayGols: string | undefined;
  readonly teamAwayGolsPen: string | undefined;
  readonly local: string | undefined;
  readonly detail: string | undefined;

  constructor(fields: Fields<RoundContent>) {
    this.round = fields.round;
    this.matchId = fields.matchId;
    this.day = fields.day;
    this.date = fields.date;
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
   * Three kinds of key differ from the field names: match_id and the two ending in _pen. It uses
   * no `this`, since Round.read and Group.read pass it on as a bare function.
   */
  static read(json: JsonObject): RoundContent {
    return new RoundContent({
      round: json.integer('round'),
      matchId: json.integer('match_id'),
      day: json.text('day'),
      date: json.text('date'),
      hour: json.text('hour'),
      teamHomeLogo: json.text('teamHomeLogo'),
      teamHomeName: json.text('teamHomeName'),
      teamHomeGols: json.text('teamHomeGols'),
      teamHomeGolsPen: json.text('teamHomeGols_pen'),
      teamAwayLogo: json.text('teamAwayLogo'),
      teamAwayName: json.text('teamAwayName'),
      teamAwayGols: json.text('teamAwayGols'),
      teamAwayGolsPen: json.text('teamAwayGols_pen'),
      local: json.text('local'),
      detail: json.text('detail'),
    });
  }

  /**
   * Reads a single match from a value of unknown type; as part of a round or group, a match goes
   * through read directly.
   */
  static fromJson(value: unknown): RoundContent {
    return readObject(value, RoundContent.read);
  }

  /**
   * Puts back the server's spellings, such as teamHomeGols_pen for teamHomeGolsPen, so that the
   * result can go through fromJson again.
   */
  toJson(): Record<string, unknown> {
    return {
      round: this.round ?? null,
      match_id: this.matchId ?? null,
      day: this.day ?? null,
      date: this.date ?? null,
      hour: this.hour ?? null,
      teamHomeLogo: this.teamHomeLogo ?? null,
      teamHomeName: this.teamHomeName ?? null,
      teamHomeGols: this.teamHomeGols ?? null,
      teamHomeGols_pen: this.teamHomeGolsPen ?? null,
      teamAwayLogo: this.teamAwayLogo ?? null,
      teamAwayName: this.teamAwayName ?? null,
      teamAwayGols: this.teamAwayGols ?? null,
      teamAwayGols_pen: this.teamAwayGolsPen ?? null,
      local: this.local ?? null,
      detail: this.detail ?? null,
    };
  }
}

/** One round of a phase. */
export class Round {
  /** The round's label, as a rule its number written as text. */
  readonly round: string | undefined;
  /**
   * Empty when the key is missing or null, so callers can loop over it without a check.
   */
  readonly roundContent: readonly RoundContent[];

  constructor(fields: Fields<Round>) {
    this.round = fields.round;
    this.roundContent = fields.roundContent;
  }

  /**
   * The label is read as text and the matches are read by RoundContent.read. A round label and the
   * round number inside its matches are not compared.
   */
  static read(json: JsonObject): Round {
    return new Round({
      round: json.text('round'),
      roundContent: json.listOr('roundContent', RoundContent.read),
    });
  }

  static fromJson(value: unknown): Round {
    return readObject(value, Round.read);
  }

  toJson(): Record<string, unknown> {
    return {
      round: this.round ?? null,
      roundContent: this.roundContent.map((match) => match.toJson()),
    };
  }
}

/** A stage of a competition (a group stage, a knock-out stage) with its rounds. */
export class Phase {
  readonly idPhase: number | undefined;
  readonly namePhase: string | undefined;
  /** A count of matches, not a list. */
  readonly matches: number | undefined;
  /**
   * The number as sent, independent of rounds.length: a phase without a rounds key can still carry
   * a count of 5 beside an empty list.
   */
  readonly roundsCount: number | undefined;
  readonly rounds: readonly Round[];

  constructor(fields: Fields<Phase>) {
    this.idPhase = fields.idPhase;
    this.namePhase = fields.namePhase;
    this.matches = fields.matches;
    this.roundsCount = fields.roundsCount;
    this.rounds = fields.rounds;
  }

  /**
   * Here matches is read with integer, whereas the key of the same name in a classification group
   * holds a list; the two must not share a reader.
   */
  static read(json: JsonObject): Phase {
    return new Phase({
      idPhase: json.integer('idPhase'),
      namePhase: json.text('namePhase'),
      matches: json.integer('matches'),
      roundsCount: json.integer('roundsCount'),
      rounds: json.listOr('rounds', Round.read),
    });
  }

  static fromJson(value: unknown): Phase {
    return readObject(value, Phase.read);
  }

  /**
   * Each round converts its own matches, so this call yields plain nested data down to the single
   * match.
   */
  toJson(): Record<string, unknown> {
    return {
      idPhase: this.idPhase ?? null,
      namePhase: this.namePhase ?? null,
      matches: this.matches ?? null,
      roundsCount: this.roundsCount ?? null,
      rounds: this.rounds.map((round) => round.toJson()),
    };
  }
}

/** A JSON array of phase objects, in order. */
export const phaseFromJson = (value: unknown): Phase[] => readList(value, Phase.read);
