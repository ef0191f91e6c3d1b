/*
 * Turns a team's detail reply into read-only typed objects and back into plain JSON. Team.fromJson
 * hands the raw value to readObject together with Team.read, which reads five lists, each entry
 * through its own class's read, so a type error deep inside stops the whole conversion. In memory
 * a missing value is undefined, while toJson keeps the key and writes null. The read methods name
 * their class instead of using `this`, which lets them be passed as bare functions.
 */
import { readObject, type JsonObject } from './json_reader';
import type { Fields } from './record';

/**
 * Tests with ?? and not for truthiness, so 0, false and the empty text are written as they are: a
 * player with gols 0 gives 0, not null.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null;

/**
 * Keeps an absent list apart from an empty one: undefined gives null, [] gives []. Each entry's
 * own toJson is called, so the result holds plain objects, not class instances.
 */
const listToJson = (list: readonly { toJson(): Record<string, unknown> }[] | undefined) =>
  list?.map((item) => item.toJson()) ?? null;

/** The team's identity; the first entry of a team's "info" is the one shown. */
export class Info {
  readonly name: string | undefined;
  readonly logo: string | undefined;
  readonly banner: string | undefined;
  /**
   * Unknown because it is taken from the reply without a type check: a text and a number such as
   * 12 both pass, so narrow it before use.
   */
  readonly abbreviationName: unknown;
  readonly sponsors: readonly string[] | undefined;

  constructor(fields: Fields<Info>) {
    this.name = fields.name;
    this.logo = fields.logo;
    this.banner = fields.banner;
    this.abbreviationName = fields.abbreviationName;
    this.sponsors = fields.sponsors;
  }

  /**
   * The abbreviation skips the typed readers and comes from json.raw, where ?? undefined folds a
   * null into the absent form. Without that, a null would stay in memory and break the rule that
   * missing means undefined.
   */
  static read(json: JsonObject): Info {
    return new Info({
      name: json.text('name'),
      logo: json.text('logo'),
      banner: json.text('banner'),
      abbreviationName: json.raw['abbreviation_name'] ?? undefined,
      sponsors: json.textList('sponsors'),
    });
  }

  static fromJson(value: unknown): Info {
    return readObject(value, Info.read);
  }

  /**
   * The sponsors array goes out by reference, not as a copy, so changing it in the result changes
   * this object too.
   */
  toJson(): Record<string, unknown> {
    return {
      name: orNull(this.name),
      logo: orNull(this.logo),
      banner: orNull(this.banner),
      abbreviation_name: orNull(this.abbreviationName),
      sponsors: orNull(this.sponsors),
    };
  }
}

/** One member of the team's technical staff. */
export class Committee {
  readonly name: string | undefined;
  readonly nickname: string | undefined;
  readonly role: string | undefined;
  /**
   * Kept as the integer that was sent, not turned into a boolean; undefined means it was not sent,
   * which differs from 0.
   */
  readonly showPicture: number | undefined;
  readonly photo: string | undefined;

  constructor(fields: Fields<Committee>) {
    this.name = fields.name;
    this.nickname = fields.nickname;
    this.role = fields.role;
    this.showPicture = fields.showPicture;
    this.photo = fields.photo;
  }

  static read(json: JsonObject): Committee {
    return new Committee({
      name: json.text('name'),
      nickname: json.text('nickname'),
      role: json.text('role'),
      showPicture: json.integer('showPicture'),
      photo: json.text('photo'),
    });
  }

  static fromJson(value: unknown): Committee {
    return readObject(value, Committee.read);
  }

  toJson(): Record<string, unknown> {
    return {
      name: orNull(this.name),
      nickname: orNull(this.nickname),
      role: orNull(this.role),
      showPicture: orNull(this.showPicture),
      photo: orNull(this.photo),
    };
  }
}

/** One registered athlete with goals and cards. */
export class Player {
  readonly name: string | undefined;
  readonly gols: number | undefined;
  readonly yellowCards: number | undefined;
  /**
   * Undefined means the count was not sent, which is not the same as 0; code that adds up cards
   * has to decide how to treat it.
   */
  readonly redCards: number | undefined;
  readonly blueCards: number | undefined;
  readonly number: number | undefined;
  readonly showPicture: number | undefined;
  readonly photo: string | undefined;

  constructor(fields: Fields<Player>) {
    this.name = fields.name;
    this.gols = fields.gols;
    this.yellowCards = fields.yellowCards;
    this.redCards = fields.redCards;
    this.blueCards = fields.blueCards;
    this.number = fields.number;
    this.showPicture = fields.showPicture;
    this.photo = fields.photo;
  }

  /**
   * Counts go through json.integer, so the text '3' for gols is a failure and not 3. The error
   * travels up through Team.read and no team is built.
   */
  static read(json: JsonObject): Player {
    return new Player({
      name: json.text('name'),
      gols: json.integer('gols'),
      yellowCards: json.integer('yellowCards'),
      redCards: json.integer('redCards'),
      blueCards: json.integer('blueCards'),
      number: json.integer('number'),
      showPicture: json.integer('showPicture'),
      photo: json.text('photo'),
    });
  }

  static fromJson(value: unknown): Player {
    return readObject(value, Player.read);
  }

  toJson(): Record<string, unknown> {
    return {
      name: orNull(this.name),
      gols: orNull(this.gols),
      yellowCards: orNull(this.yellowCards),
      redCards: orNull(this.redCards),
      blueCards: orNull(this.blueCards),
      number: orNull(this.number),
      showPicture: orNull(this.showPicture),
      photo: orNull(this.photo),
    };
  }
}

/** One suspended athlete; `penal` is the length of the suspension in matches. */
export class Suspended {
  readonly name: string | undefined;
  readonly nickname: string | undefined;
  readonly number: number | undefined;
  readonly showPicture: number | undefined;
  readonly photo: string | undefined;
  readonly penal: number | undefined;

  constructor(fields: Fields<Suspended>) {
    this.name = fields.name;
    this.nickname = fields.nickname;
    this.number = fields.number;
    this.showPicture = fields.showPicture;
    this.photo = fields.photo;
    this.penal = fields.penal;
  }

  /**
   * penal must arrive as an integer: the text '2' makes the read fail, unlike the scores of Match,
   * which accept both forms.
   */
  static read(json: JsonObject): Suspended {
    return new Suspended({
      name: json.text('name'),
      nickname: json.text('nickname'),
      number: json.integer('number'),
      showPicture: json.integer('showPicture'),
      photo: json.text('photo'),
      penal: json.integer('penal'),
    });
  }

  static fromJson(value: unknown): Suspended {
    return readObject(value, Suspended.read);
  }

  toJson(): Record<string, unknown> {
    return {
      name: orNull(this.name),
      nickname: orNull(this.nickname),
      number: orNull(this.number),
      showPicture: orNull(this.showPicture),
      photo: orNull(this.photo),
      penal: orNull(this.penal),
    };
  }
}

/** One match of the team; scores and names are text forms, none when not sent. */
export class Match {
  readonly id: number | undefined;
  readonly local: string | undefined;
  readonly day: string | undefined;
  readonly date: string | undefined;
  readonly hour: string | undefined;
  /**
   * Text even when the server sends a number: 2 becomes '2'. Convert before comparing or adding,
   * since as texts '10' sorts before '9'.
   */
  readonly teamHomeGols: string | undefined;
  readonly teamAwayGols: string | undefined;
  readonly teamHomeGolsPenal: string | undefined;
  readonly teamAwayGolsPenal: string | undefined;
  readonly teamHomeName: string | undefined;
  readonly teamAwayName: string | undefined;
  readonly teamHomeLogo: string | undefined;
  readonly teamAwayLogo: string | undefined;
  readonly events: string | undefined;
  readonly leagueId: number | undefined;

  constructor(fields: Fields<Match>) {
    this.id = fields.id;
    this.local = fields.local;
    this.day = fields.day;
    this.date = fields.date;
    this.hour = fields.hour;
    this.teamHomeGols = fields.teamHomeGols;
    this.teamAwayGols = fields.teamAwayGols;
    this.teamHomeGolsPenal = fields.teamHomeGolsPenal;
    this.teamAwayGolsPenal = fields.teamAwayGolsPenal;
    this.teamHomeName = fields.teamHomeName;
    this.teamAwayName = fields.teamAwayName;
    this.teamHomeLogo = fields.teamHomeLogo;
    this.teamAwayLogo = fields.teamAwayLogo;
    this.events = fields.events;
    this.leagueId = fields.leagueId;
  }

  /**
   * anyText takes a number or a text and gives text, so scores of 2 and '1' both pass, while id
   * stays strict and 1.5 fails. The wire names teamHomeGols_penal, teamAwayGols_penal and
   * league_id differ from the field names and must stay the same in toJson, or a written match
   * would lose those values when read again.
   */
  static read(json: JsonObject): Match {
    return new Match({
      id: json.integer('id'),
      local: json.text('local'),
      day: json.text('day'),
      date: json.text('date'),
      hour: json.text('hour'),
      teamHomeGols: json.anyText('teamHomeGols'),
      teamAwayGols: json.anyText('teamAwayGols'),
      teamHomeGolsPenal: json.anyText('teamHomeGols_penal'),
      teamAwayGolsPenal: json.anyText('teamAwayGols_penal'),
      teamHomeName: json.anyText('teamHomeName'),
      teamAwayName: json.anyText('teamAwayName'),
      teamHomeLogo: json.anyText('teamHomeLogo'),
      teamAwayLogo: json.anyText('teamAwayLogo'),
      events: json.text('events'),
      leagueId: json.integer('league_id'),
    });
  }

  static fromJson(value: unknown): Match {
    return readObject(value, Match.read);
  }

  /**
   * Scores leave in their text form, so a 2 that came as a number is written as '2'; reading it
   * again gives an equal Match because anyText takes both.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      local: orNull(this.local),
      day: orNull(this.day),
      date: orNull(this.date),
      hour: orNull(this.hour),
      teamHomeGols: orNull(this.teamHomeGols),
      teamAwayGols: orNull(this.teamAwayGols),
      teamHomeGols_penal: orNull(this.teamHomeGolsPenal),
      teamAwayGols_penal: orNull(this.teamAwayGolsPenal),
      teamHomeName: orNull(this.teamHomeName),
      teamAwayName: orNull(this.teamAwayName),
      teamHomeLogo: orNull(this.teamHomeLogo),
      teamAwayLogo: orNull(this.teamAwayLogo),
      events: orNull(this.events),
      league_id: orNull(this.leagueId),
    };
  }
}

/** A team's detail: identity, staff, players, suspensions and matches. */
export class Team {
  /**
   * Undefined when the list was not sent, and a list that was sent may still hold nothing, so
   * taking the first entry needs a guard for both cases, as info?.[0] with a check of its result.
   */
  readonly info: readonly Info[] | undefined;
  readonly committee: readonly Committee[] | undefined;
  readonly players: readonly Player[] | undefined;
  readonly suspended: readonly Suspended[] | undefined;
  readonly matches: readonly Match[] | undefined;

  constructor(fields: Fields<Team>) {
    this.info = fields.info;
    this.committee = fields.committee;
    this.players = fields.players;
    this.suspended = fields.suspended;
    this.matches = fields.matches;
  }

  /**
   * json.list runs the given reader on the entries and puts key and position in front of their
   * errors, as in players[0].gols. An absent key leaves its list undefined and is not a failure.
   */
  static read(json: JsonObject): Team {
    return new Team({
      info: json.list('info', Info.read),
      committee: json.list('committee', Committee.read),
      players: json.list('players', Player.read),
      suspended: json.list('suspended', Suspended.read),
      matches: json.list('matches', Match.read),
    });
  }

  static fromJson(value: unknown): Team {
    return readObject(value, Team.read);
  }

  /**
   * All five keys are present even for a team built from an empty object, where each is null;
   * Team.fromJson accepts the result as input.
   */
  toJson(): Record<string, unknown> {
    return {
      info: listToJson(this.info),
      committee: listToJson(this.committee),
      players: listToJson(this.players),
      suspended: listToJson(this.suspended),
      matches: listToJson(this.matches),
    };
  }
}
