import { readList, readObject, type JsonObject } from './json_reader';
import { RoundContent } from './phase_model';

/** One line of a group's table, in the server's ranking order. */
export class Ranking {
  constructor(
    readonly teamId: number | undefined,
    readonly logo: string | undefined,
    readonly name: string | undefined,
    readonly group: string | undefined,
    readonly victories: number | undefined,
    readonly ties: number | undefined,
    readonly lose: number | undefined,
    readonly punctuation: number | undefined,
    readonly goalsPro: number | undefined,
    readonly goalsAgin: number | undefined,
    readonly goalsBalance: number | undefined,
    readonly matches: number | undefined,
    readonly positionOrder: number | undefined,
    readonly cardsBalance: number | undefined,
    /** Percentage of points won, as text (66.67). */
    readonly percentage: string | undefined,
  ) {}

  static read(json: JsonObject): Ranking {
    return new Ranking(
      json.integer('team_id'),
      json.text('logo'),
      json.text('name'),
      json.text('group'),
      json.integer('victories'),
      json.integer('ties'),
      json.integer('lose'),
      json.integer('punctuation'),
      json.integer('goalsPro'),
      json.integer('goalsAgin'),
      json.integer('goalsBalance'),
      json.integer('matches'),
      json.integer('position_order'),
      json.integer('cardsBalance'),
      json.text('percentage'),
    );
  }

  static fromJson(value: unknown): Ranking {
    return readObject(value, Ranking.read);
  }

  toJson(): Record<string, unknown> {
    return {
      team_id: this.teamId ?? null,
      logo: this.logo ?? null,
      name: this.name ?? null,
      group: this.group ?? null,
      victories: this.victories ?? null,
      ties: this.ties ?? null,
      lose: this.lose ?? null,
      punctuation: this.punctuation ?? null,
      goalsPro: this.goalsPro ?? null,
      goalsAgin: this.goalsAgin ?? null,
      goalsBalance: this.goalsBalance ?? null,
      matches: this.matches ?? null,
      position_order: this.positionOrder ?? null,
      cardsBalance: this.cardsBalance ?? null,
      percentage: this.percentage ?? null,
    };
  }
}

/** One group of a phase: its table and, in knock-out phases, its matches. */
export class Group {
  constructor(
    readonly grupo: string | undefined,
    readonly ranking: readonly Ranking[],
    readonly matches: readonly RoundContent[],
  ) {}

  static read(json: JsonObject): Group {
    return new Group(
      json.text('grupo'),
      json.listOr('ranking', Ranking.read),
      json.listOr('matches', RoundContent.read),
    );
  }

  static fromJson(value: unknown): Group {
    return readObject(value, Group.read);
  }

  toJson(): Record<string, unknown> {
    return {
      grupo: this.grupo ?? null,
      ranking: this.ranking.map((line) => line.toJson()),
      matches: this.matches.map((match) => match.toJson()),
    };
  }
}

/** The classification of one phase, by group. */
export class PhaseClassification {
  constructor(
    readonly idPhase: number | undefined,
    readonly namePhase: string | undefined,
    readonly qtdGroups: number | undefined,
    readonly groups: readonly Group[],
  ) {}

  static read(json: JsonObject): PhaseClassification {
    return new PhaseClassification(
      json.integer('idPhase'),
      json.text('namePhase'),
      json.integer('qtdGroups'),
      json.listOr('groups', Group.read),
    );
  }

  static fromJson(value: unknown): PhaseClassification {
    return readObject(value, PhaseClassification.read);
  }

  toJson(): Record<string, unknown> {
    return {
      idPhase: this.idPhase ?? null,
      namePhase: this.namePhase ?? null,
      qtdGroups: this.qtdGroups ?? null,
      groups: this.groups.map((group) => group.toJson()),
    };
  }
}

/** A JSON array of phase classification objects, in order. */
export const phaseClassificationFromJson = (value: unknown): PhaseClassification[] =>
  readList(value, PhaseClassification.read);
