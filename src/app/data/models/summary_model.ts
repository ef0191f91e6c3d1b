import { readObject, type JsonObject } from './json_reader';

/** Place and time of the match. */
export class Local {
  constructor(
    readonly day: string | undefined,
    readonly date: string | undefined,
    readonly hour: string | undefined,
    readonly local: string | undefined,
    readonly street: string | undefined,
    /** The street number, sent as text or as a number. */
    readonly nro: unknown,
    readonly district: string | undefined,
    readonly city: string | undefined,
    readonly state: string | undefined,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    readonly phone: string | undefined,
    readonly photo: string | undefined,
  ) {}

  static read(json: JsonObject): Local {
    return new Local(
      json.text('day'),
      json.text('date'),
      json.text('hour'),
      json.text('local'),
      json.text('street'),
      json.raw['nro'] ?? undefined,
      json.text('district'),
      json.text('city'),
      json.text('state'),
      json.number('latitude'),
      json.number('longitude'),
      json.text('phone'),
      json.text('photo'),
    );
  }

  static fromJson(value: unknown): Local {
    return readObject(value, Local.read);
  }

  toJson(): Record<string, unknown> {
    return {
      day: this.day ?? null,
      date: this.date ?? null,
      hour: this.hour ?? null,
      local: this.local ?? null,
      street: this.street ?? null,
      nro: this.nro ?? null,
      district: this.district ?? null,
      city: this.city ?? null,
      state: this.state ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      phone: this.phone ?? null,
      photo: this.photo ?? null,
    };
  }
}

/** One member of the refereeing team. */
export class Referee {
  readonly name: string | undefined;
  /** The role among the referees. */
  readonly function: string | undefined;
  readonly picture: string | undefined;

  constructor(name: string | undefined, role: string | undefined, picture: string | undefined) {
    this.name = name;
    this.function = role;
    this.picture = picture;
  }

  static read(json: JsonObject): Referee {
    return new Referee(json.text('name'), json.text('function'), json.text('picture'));
  }

  static fromJson(value: unknown): Referee {
    return readObject(value, Referee.read);
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      function: this.function ?? null,
      picture: this.picture ?? null,
    };
  }
}

/** One best player of the match. */
export class NameOfMatch {
  constructor(
    readonly name: string,
    readonly nickname: string,
    readonly number: number | undefined,
    readonly photo: string,
  ) {}

  static read(json: JsonObject): NameOfMatch {
    return new NameOfMatch(
      json.textOr('name', ''),
      json.textOr('nickname', ''),
      json.integer('number'),
      json.textOr('photo', ''),
    );
  }

  static fromJson(value: unknown): NameOfMatch {
    return readObject(value, NameOfMatch.read);
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      nickname: this.nickname,
      number: this.number ?? null,
      photo: this.photo,
    };
  }
}

/** One goal or card of a player. */
export class MatchEvent {
  constructor(
    readonly nickname: string | undefined,
    readonly name: string | undefined,
    readonly period: string | undefined,
    readonly minute: string | undefined,
    readonly comments: string | undefined,
    readonly photo: string | undefined,
  ) {}

  static read(json: JsonObject): MatchEvent {
    return new MatchEvent(
      json.text('nickname'),
      json.text('name'),
      json.text('period'),
      json.text('minute'),
      json.text('comments'),
      json.text('photo'),
    );
  }

  static fromJson(value: unknown): MatchEvent {
    return readObject(value, MatchEvent.read);
  }

  toJson(): Record<string, unknown> {
    return {
      nickname: this.nickname ?? null,
      name: this.name ?? null,
      period: this.period ?? null,
      minute: this.minute ?? null,
      comments: this.comments ?? null,
      photo: this.photo ?? null,
    };
  }
}

export class Substitution {
  constructor(
    readonly playerIn: number | undefined,
    readonly playerOut: number | undefined,
    readonly eventTime: string | undefined,
  ) {}

  static read(json: JsonObject): Substitution {
    return new Substitution(
      json.integer('player_in'),
      json.integer('player_out'),
      json.text('event_time'),
    );
  }

  static fromJson(value: unknown): Substitution {
    return readObject(value, Substitution.read);
  }

  toJson(): Record<string, unknown> {
    return {
      player_in: this.playerIn ?? null,
      player_out: this.playerOut ?? null,
      event_time: this.eventTime ?? null,
    };
  }
}

const listToJson = (list: readonly { toJson(): Record<string, unknown> }[] | undefined) =>
  list?.map((item) => item.toJson()) ?? null;

/** What one side did in the match; the screens treat a missing list as an empty one. */
export class Team {
  constructor(
    readonly eqpCod: number | undefined,
    readonly name: string | undefined,
    readonly gols: readonly MatchEvent[] | undefined,
    readonly yellowCards: readonly MatchEvent[] | undefined,
    readonly redCards: readonly MatchEvent[] | undefined,
    readonly blueCards: readonly MatchEvent[] | undefined,
    readonly substitutions: readonly Substitution[] | undefined,
    readonly teamName: string | undefined,
  ) {}

  static read(json: JsonObject): Team {
    return new Team(
      json.integer('eqpCod'),
      json.text('name'),
      json.list('gols', MatchEvent.read),
      json.list('yellow_cards', MatchEvent.read),
      json.list('red_cards', MatchEvent.read),
      json.list('blue_cards', MatchEvent.read),
      json.list('substitutions', Substitution.read),
      json.text('team_name'),
    );
  }

  static fromJson(value: unknown): Team {
    return readObject(value, Team.read);
  }

  toJson(): Record<string, unknown> {
    return {
      eqpCod: this.eqpCod ?? null,
      name: this.name ?? null,
      gols: listToJson(this.gols),
      yellow_cards: listToJson(this.yellowCards),
      red_cards: listToJson(this.redCards),
      blue_cards: listToJson(this.blueCards),
      substitutions: listToJson(this.substitutions),
      team_name: this.teamName ?? null,
    };
  }
}

export class Teams {
  constructor(
    readonly home: Team | undefined,
    readonly away: Team | undefined,
  ) {}

  static read(json: JsonObject): Teams {
    return new Teams(json.object('home', Team.read), json.object('away', Team.read));
  }

  static fromJson(value: unknown): Teams {
    return readObject(value, Teams.read);
  }

  toJson(): Record<string, unknown> {
    return { home: this.home?.toJson() ?? null, away: this.away?.toJson() ?? null };
  }
}

export class Summary {
  constructor(readonly teams: Teams | undefined) {}

  static read(json: JsonObject): Summary {
    return new Summary(json.object('teams', Teams.read));
  }

  static fromJson(value: unknown): Summary {
    return readObject(value, Summary.read);
  }

  toJson(): Record<string, unknown> {
    return { teams: this.teams?.toJson() ?? null };
  }
}

/** The match summary: place and time, referees, what each side did and the best players. */
export class GlobalSummary {
  constructor(
    /** Only the first entry is shown. */
    readonly local: readonly Local[],
    readonly referee: readonly Referee[],
    readonly summary: Summary | undefined,
    readonly nameOfMatch: readonly NameOfMatch[],
  ) {}

  /** Every field empty: the summary before it is loaded. */
  static readonly empty = new GlobalSummary([], [], undefined, []);

  static read(json: JsonObject): GlobalSummary {
    return new GlobalSummary(
      json.listOr('local', Local.read),
      json.listOr('referee', Referee.read),
      json.object('summary', Summary.read),
      json.listOr('nameOfMatch', NameOfMatch.read),
    );
  }

  static fromJson(value: unknown): GlobalSummary {
    return readObject(value, GlobalSummary.read);
  }

  toJson(): Record<string, unknown> {
    return {
      local: this.local.map((item) => item.toJson()),
      referee: this.referee.map((item) => item.toJson()),
      summary: this.summary?.toJson() ?? null,
      nameOfMatch: this.nameOfMatch.map((item) => item.toJson()),
    };
  }
}
