import { readList, readObject, type JsonObject } from './json_reader';
import { record } from './record';

/** One match of a round (also a match of a classification group). Scores are texts. */
export class RoundContent extends record<{
  round: number | undefined;
  matchId: number | undefined;
  day: string | undefined;
  /** Day/month/year with slashes, as sent (07/05/2023). */
  date: string | undefined;
  hour: string | undefined;
  teamHomeLogo: string | undefined;
  teamHomeName: string | undefined;
  teamHomeGols: string | undefined;
  teamHomeGolsPen: string | undefined;
  teamAwayLogo: string | undefined;
  teamAwayName: string | undefined;
  teamAwayGols: string | undefined;
  teamAwayGolsPen: string | undefined;
  local: string | undefined;
  detail: string | undefined;
}>() {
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
export class Round extends record<{
  /** The round's label, as a rule its number written as text. */
  round: string | undefined;
  roundContent: readonly RoundContent[];
}>() {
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
export class Phase extends record<{
  idPhase: number | undefined;
  namePhase: string | undefined;
  /** A count of matches, not a list. */
  matches: number | undefined;
  roundsCount: number | undefined;
  rounds: readonly Round[];
}>() {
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
