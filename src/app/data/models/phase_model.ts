import { readList, readObject, type JsonObject } from './json_reader';

/** One match of a round (also a match of a classification group). Scores are texts. */
export class RoundContent {
  constructor(
    readonly round: number | undefined,
    readonly matchId: number | undefined,
    readonly day: string | undefined,
    /** Day/month/year with slashes, as sent (07/05/2023). */
    readonly date: string | undefined,
    readonly hour: string | undefined,
    readonly teamHomeLogo: string | undefined,
    readonly teamHomeName: string | undefined,
    readonly teamHomeGols: string | undefined,
    readonly teamHomeGolsPen: string | undefined,
    readonly teamAwayLogo: string | undefined,
    readonly teamAwayName: string | undefined,
    readonly teamAwayGols: string | undefined,
    readonly teamAwayGolsPen: string | undefined,
    readonly local: string | undefined,
    readonly detail: string | undefined,
  ) {}

  static read(json: JsonObject): RoundContent {
    return new RoundContent(
      json.integer('round'),
      json.integer('match_id'),
      json.text('day'),
      json.text('date'),
      json.text('hour'),
      json.text('teamHomeLogo'),
      json.text('teamHomeName'),
      json.text('teamHomeGols'),
      json.text('teamHomeGols_pen'),
      json.text('teamAwayLogo'),
      json.text('teamAwayName'),
      json.text('teamAwayGols'),
      json.text('teamAwayGols_pen'),
      json.text('local'),
      json.text('detail'),
    );
  }

  static fromJson(value: unknown): RoundContent {
    return readObject(value, RoundContent.read);
  }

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
  constructor(
    /** The round's label, as a rule its number written as text. */
    readonly round: string | undefined,
    readonly roundContent: readonly RoundContent[],
  ) {}

  static read(json: JsonObject): Round {
    return new Round(json.text('round'), json.listOr('roundContent', RoundContent.read));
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
  constructor(
    readonly idPhase: number | undefined,
    readonly namePhase: string | undefined,
    /** A count of matches, not a list. */
    readonly matches: number | undefined,
    readonly roundsCount: number | undefined,
    readonly rounds: readonly Round[],
  ) {}

  static read(json: JsonObject): Phase {
    return new Phase(
      json.integer('idPhase'),
      json.text('namePhase'),
      json.integer('matches'),
      json.integer('roundsCount'),
      json.listOr('rounds', Round.read),
    );
  }

  static fromJson(value: unknown): Phase {
    return readObject(value, Phase.read);
  }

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
