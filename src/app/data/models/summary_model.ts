/*
 * Models what is known about one match, from the venue and referees to the goals, cards and
 * substitutions of both sides. GlobalSummary is the root: its read passes nested values to the
 * read functions of the smaller classes, and one value of the wrong type anywhere below makes the
 * whole read fail. toJson walks the same tree and writes the server's keys again. The classes
 * differ in how they treat missing data: root lists become empty, a side's lists stay undefined,
 * and a best player's texts become ''.
 */
import { readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/** Place and time of the match. */
export class Local {
  /**
   * Day, date and hour remain separate texts as sent; they are not parsed or checked against each
   * other.
   */
  readonly day: string | undefined;
  readonly date: string | undefined;
  readonly hour: string | undefined;
  readonly local: string | undefined;
  readonly street: string | undefined;
  /** The street number, sent as text or as a number. */
  readonly nro: unknown;
  readonly district: string | undefined;
  readonly city: string | undefined;
  readonly state: string | undefined;
  /**
   * Decimal degrees such as -22.9068, so it is read with number, not integer. A coordinate sent as
   * text is an error, not something to convert.
   */
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly phone: string | undefined;
  readonly photo: string | undefined;

  constructor(fields: Fields<Local>) {
    this.day = fields.day;
    this.date = fields.date;
    this.hour = fields.hour;
    this.local = fields.local;
    this.street = fields.street;
    this.nro = fields.nro;
    this.district = fields.district;
    this.city = fields.city;
    this.state = fields.state;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.phone = fields.phone;
    this.photo = fields.photo;
  }

  /**
   * The street number bypasses the typed readers, because text('nro') would reject 120 and
   * integer('nro') would reject 's/n'. It is taken from the raw object instead, with null turned
   * into undefined like the other fields. Since its type is not checked, the field is declared
   * unknown and code using it must narrow it first.
   */
  static read(json: JsonObject): Local {
    return new Local({
      day: json.text('day'),
      date: json.text('date'),
      hour: json.text('hour'),
      local: json.text('local'),
      street: json.text('street'),
      nro: json.raw['nro'] ?? undefined,
      district: json.text('district'),
      city: json.text('city'),
      state: json.text('state'),
      latitude: json.number('latitude'),
      longitude: json.number('longitude'),
      phone: json.text('phone'),
      photo: json.text('photo'),
    });
  }

  static fromJson(value: unknown): Local {
    return readObject(value, Local.read);
  }

  /**
   * The street number goes out with the type it came in: 120 stays a number and 's/n' stays a
   * text.
   */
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

  constructor(fields: Fields<Referee>) {
    this.name = fields.name;
    this.function = fields.function;
    this.picture = fields.picture;
  }

  /**
   * It uses no `this`, because GlobalSummary.read hands it to listOr as a bare function.
   */
  static read(json: JsonObject): Referee {
    return new Referee({
      name: json.text('name'),
      function: json.text('function'),
      picture: json.text('picture'),
    });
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
  /**
   * The three texts here are plain strings, so screens can show them without a check for
   * undefined; an empty text stands for a missing one.
   */
  readonly name: string;
  readonly nickname: string;
  /**
   * The one field without a default: 0 would look like a real number, so a missing one stays
   * undefined.
   */
  readonly number: number | undefined;
  readonly photo: string;

  constructor(fields: Fields<NameOfMatch>) {
    this.name = fields.name;
    this.nickname = fields.nickname;
    this.number = fields.number;
    this.photo = fields.photo;
  }

  /**
   * textOr supplies '' for a missing key. An entry holding only name 'Tiago Moreira' and number 10
   * gets '' as nickname and photo.
   */
  static read(json: JsonObject): NameOfMatch {
    return new NameOfMatch({
      name: json.textOr('name', ''),
      nickname: json.textOr('nickname', ''),
      number: json.integer('number'),
      photo: json.textOr('photo', ''),
    });
  }

  static fromJson(value: unknown): NameOfMatch {
    return readObject(value, NameOfMatch.read);
  }

  /**
   * Missing texts were already replaced by '' on reading, so they are written as '' and only
   * number can become null.
   */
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
  readonly nickname: string | undefined;
  readonly name: string | undefined;
  readonly period: string | undefined;
  /**
   * A text such as '12'; a minute sent as the number 12 makes the read fail. Convert it before
   * sorting, since '9' comes after '12' as text.
   */
  readonly minute: string | undefined;
  readonly comments: string | undefined;
  readonly photo: string | undefined;

  constructor(fields: Fields<MatchEvent>) {
    this.nickname = fields.nickname;
    this.name = fields.name;
    this.period = fields.period;
    this.minute = fields.minute;
    this.comments = fields.comments;
    this.photo = fields.photo;
  }

  /**
   * Passed to the list reader for goals and for the yellow, red and blue cards, so a key added
   * here applies to all four lists.
   */
  static read(json: JsonObject): MatchEvent {
    return new MatchEvent({
      nickname: json.text('nickname'),
      name: json.text('name'),
      period: json.text('period'),
      minute: json.text('minute'),
      comments: json.text('comments'),
      photo: json.text('photo'),
    });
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

/**
 * One player replaced by another, with the two given as integers, not as names.
 */
export class Substitution {
  readonly playerIn: number | undefined;
  readonly playerOut: number | undefined;
  /**
   * Undefined when event_time is missing, so the moment of a change cannot be relied on.
   */
  readonly eventTime: string | undefined;

  constructor(fields: Fields<Substitution>) {
    this.playerIn = fields.playerIn;
    this.playerOut = fields.playerOut;
    this.eventTime = fields.eventTime;
  }

  /**
   * Translates the snake_case keys player_in, player_out and event_time, which toJson has to
   * repeat exactly.
   */
  static read(json: JsonObject): Substitution {
    return new Substitution({
      playerIn: json.integer('player_in'),
      playerOut: json.integer('player_out'),
      eventTime: json.text('event_time'),
    });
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

/**
 * Keeps a missing list apart from an empty one: undefined gives null, [] gives [], and a list of
 * two events gives two plain objects. It accepts items of any class with a matching toJson, hence
 * both MatchEvent and Substitution.
 */
const listToJson = (list: readonly { toJson(): Record<string, unknown> }[] | undefined) =>
  list?.map((item) => item.toJson()) ?? null;

/** What one side did in the match; the screens treat a missing list as an empty one. */
export class Team {
  readonly eqpCod: number | undefined;
  readonly name: string | undefined;
  /**
   * Undefined means that the key was missing or null, while [] means the server sent an empty
   * list. Code that loops over it needs a fallback such as ?? [].
   */
  readonly gols: readonly MatchEvent[] | undefined;
  readonly yellowCards: readonly MatchEvent[] | undefined;
  readonly redCards: readonly MatchEvent[] | undefined;
  readonly blueCards: readonly MatchEvent[] | undefined;
  readonly substitutions: readonly Substitution[] | undefined;
  /**
   * Read from team_name, a different key from the one behind name; neither field falls back to the
   * other.
   */
  readonly teamName: string | undefined;

  constructor(fields: Fields<Team>) {
    this.eqpCod = fields.eqpCod;
    this.name = fields.name;
    this.gols = fields.gols;
    this.yellowCards = fields.yellowCards;
    this.redCards = fields.redCards;
    this.blueCards = fields.blueCards;
    this.substitutions = fields.substitutions;
    this.teamName = fields.teamName;
  }

  /**
   * Uses list, not listOr, so that missing lists stay undefined and can be written as null again
   * instead of turning into [].
   */
  static read(json: JsonObject): Team {
    return new Team({
      eqpCod: json.integer('eqpCod'),
      name: json.text('name'),
      gols: json.list('gols', MatchEvent.read),
      yellowCards: json.list('yellow_cards', MatchEvent.read),
      redCards: json.list('red_cards', MatchEvent.read),
      blueCards: json.list('blue_cards', MatchEvent.read),
      substitutions: json.list('substitutions', Substitution.read),
      teamName: json.text('team_name'),
    });
  }

  static fromJson(value: unknown): Team {
    return readObject(value, Team.read);
  }

  /**
   * The list fields go through listToJson, because calling map directly would fail on an undefined
   * list.
   */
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

/**
 * Pairs the two sides of a match. Either can be missing on its own, as when a body holds only
 * home.
 */
export class Teams {
  readonly home: Team | undefined;
  readonly away: Team | undefined;

  constructor(fields: Fields<Teams>) {
    this.home = fields.home;
    this.away = fields.away;
  }

  /**
   * Both sides use the same reader, so an error differs only in its path, for example
   * summary.teams.away.gols[0].minute.
   */
  static read(json: JsonObject): Teams {
    return new Teams({
      home: json.object('home', Team.read),
      away: json.object('away', Team.read),
    });
  }

  static fromJson(value: unknown): Teams {
    return readObject(value, Teams.read);
  }

  /**
   * The optional call skips a missing side, and ?? then turns the resulting undefined into null.
   */
  toJson(): Record<string, unknown> {
    return { home: this.home?.toJson() ?? null, away: this.away?.toJson() ?? null };
  }
}

/**
 * A wrapper around teams that mirrors the nesting of the JSON, where the sides sit under
 * summary.teams.
 */
export class Summary {
  readonly teams: Teams | undefined;

  constructor(fields: Fields<Summary>) {
    this.teams = fields.teams;
  }

  /**
   * An empty object is valid and gives a Summary with teams undefined, which is not the same as
   * having no Summary at all.
   */
  static read(json: JsonObject): Summary {
    return new Summary({ teams: json.object('teams', Teams.read) });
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
  /** Only the first entry is shown. */
  readonly local: readonly Local[];
  readonly referee: readonly Referee[];
  /**
   * Undefined when the key is missing or null. Reaching a side takes optional steps all the way:
   * summary?.teams?.home.
   */
  readonly summary: Summary | undefined;
  readonly nameOfMatch: readonly NameOfMatch[];

  /**
   * Stores the lists as passed, without copying them. The shared instance GlobalSummary.empty is
   * built here as well, so its lists must not be altered by a cast that drops readonly, or later
   * users of it would see the change.
   */
  constructor(fields: Fields<GlobalSummary>) {
    this.local = fields.local;
    this.referee = fields.referee;
    this.summary = fields.summary;
    this.nameOfMatch = fields.nameOfMatch;
  }

  /** Every field empty: the summary before it is loaded. */
  static readonly empty = new GlobalSummary({
    local: [],
    referee: [],
    summary: undefined,
    nameOfMatch: [],
  });

  /**
   * The lists use listOr and the summary uses object, so a body without any of these keys gives
   * the same content as GlobalSummary.empty. A value of the wrong type is not treated as missing:
   * an object under local raises an error instead of giving an empty list.
   */
  static read(json: JsonObject): GlobalSummary {
    return new GlobalSummary({
      local: json.listOr('local', Local.read),
      referee: json.listOr('referee', Referee.read),
      summary: json.object('summary', Summary.read),
      nameOfMatch: json.listOr('nameOfMatch', NameOfMatch.read),
    });
  }

  /**
   * Entry point for a decoded response body. It returns a complete object or throws with the path
   * of the bad value, such as local[0].latitude, so no partly read summary reaches the caller.
   */
  static fromJson(value: unknown): GlobalSummary {
    return readObject(value, GlobalSummary.read);
  }

  /**
   * The result can be passed to fromJson again and gives an equal summary, as the nulls written
   * for missing values are read as undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      local: this.local.map((item) => item.toJson()),
      referee: this.referee.map((item) => item.toJson()),
      summary: this.summary?.toJson() ?? null,
      nameOfMatch: this.nameOfMatch.map((item) => item.toJson()),
    };
  }
}
