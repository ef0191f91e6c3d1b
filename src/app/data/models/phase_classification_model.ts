/*
 * Turns the decoded JSON of a phase's standings into readonly objects and back. Reading goes down
 * through the static read functions: a classification reads its groups, and a group reads its
 * table lines and its matches, the latter with RoundContent from phase_model. Writing takes the
 * same path through the toJson methods, under the same keys, so a key renamed in one direction
 * must be renamed in the other. Nothing is sorted, totalled or cross-checked on the way.
 */
import { readList, readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';
import { RoundContent } from './phase_model';

/** One line of a group's table, in the server's ranking order. */
export class Ranking {
  readonly teamId: number | undefined;
  readonly logo: string | undefined;
  readonly name: string | undefined;
  readonly group: string | undefined;
  readonly victories: number | undefined;
  readonly ties: number | undefined;
  readonly lose: number | undefined;
  readonly punctuation: number | undefined;
  readonly goalsPro: number | undefined;
  /**
   * Spelled like the JSON key goalsAgin, which read and toJson both rely on.
   */
  readonly goalsAgin: number | undefined;
  /**
   * Taken from the JSON as sent, not worked out from goalsPro and goalsAgin, so the three agree
   * only if the input does.
   */
  readonly goalsBalance: number | undefined;
  readonly matches: number | undefined;
  /**
   * Carried along only; no code here sorts the table by it.
   */
  readonly positionOrder: number | undefined;
  readonly cardsBalance: number | undefined;
  /** Percentage of points won, as text (66.67). */
  readonly percentage: string | undefined;

  /**
   * Fields<Ranking> leaves out the methods but keeps the keys required, so read stops compiling
   * until it supplies a newly added field, even one that may be undefined.
   */
  constructor(fields: Fields<Ranking>) {
    this.teamId = fields.teamId;
    this.logo = fields.logo;
    this.name = fields.name;
    this.group = fields.group;
    this.victories = fields.victories;
    this.ties = fields.ties;
    this.lose = fields.lose;
    this.punctuation = fields.punctuation;
    this.goalsPro = fields.goalsPro;
    this.goalsAgin = fields.goalsAgin;
    this.goalsBalance = fields.goalsBalance;
    this.matches = fields.matches;
    this.positionOrder = fields.positionOrder;
    this.cardsBalance = fields.cardsBalance;
    this.percentage = fields.percentage;
  }

  /**
   * Only team_id and position_order differ from their field names. The function names its class
   * instead of using `this`, because it is passed around bare as Ranking.read and would lose
   * `this` there.
   */
  static read(json: JsonObject): Ranking {
    return new Ranking({
      teamId: json.integer('team_id'),
      logo: json.text('logo'),
      name: json.text('name'),
      group: json.text('group'),
      victories: json.integer('victories'),
      ties: json.integer('ties'),
      lose: json.integer('lose'),
      punctuation: json.integer('punctuation'),
      goalsPro: json.integer('goalsPro'),
      goalsAgin: json.integer('goalsAgin'),
      goalsBalance: json.integer('goalsBalance'),
      matches: json.integer('matches'),
      positionOrder: json.integer('position_order'),
      cardsBalance: json.integer('cardsBalance'),
      percentage: json.text('percentage'),
    });
  }

  static fromJson(value: unknown): Ranking {
    return readObject(value, Ranking.read);
  }

  /**
   * JSON.stringify drops undefined values, so a missing value is written as null to keep its key
   * in the output. The ?? operator leaves 0 and '' alone: a team with 0 ties writes 0, not null.
   */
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
  readonly grupo: string | undefined;
  /**
   * Never undefined, so toJson can map it without a check.
   */
  readonly ranking: readonly Ranking[];
  readonly matches: readonly RoundContent[];

  constructor(fields: Fields<Group>) {
    this.grupo = fields.grupo;
    this.ranking = fields.ranking;
    this.matches = fields.matches;
  }

  /**
   * listOr turns a missing or null list into an empty one, which suits a group without matches.
   */
  static read(json: JsonObject): Group {
    return new Group({
      grupo: json.text('grupo'),
      ranking: json.listOr('ranking', Ranking.read),
      matches: json.listOr('matches', RoundContent.read),
    });
  }

  static fromJson(value: unknown): Group {
    return readObject(value, Group.read);
  }

  /**
   * Lists are converted item by item. A group read without a matches key is written with an empty
   * array there, not with null.
   */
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
  readonly idPhase: number | undefined;
  readonly namePhase: string | undefined;
  /**
   * The count as sent; it is not compared with groups.length.
   */
  readonly qtdGroups: number | undefined;
  readonly groups: readonly Group[];

  constructor(fields: Fields<PhaseClassification>) {
    this.idPhase = fields.idPhase;
    this.namePhase = fields.namePhase;
    this.qtdGroups = fields.qtdGroups;
    this.groups = fields.groups;
  }

  static read(json: JsonObject): PhaseClassification {
    return new PhaseClassification({
      idPhase: json.integer('idPhase'),
      namePhase: json.text('namePhase'),
      qtdGroups: json.integer('qtdGroups'),
      groups: json.listOr('groups', Group.read),
    });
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
