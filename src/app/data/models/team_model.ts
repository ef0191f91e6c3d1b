import { readObject, type JsonObject } from './json_reader';

const orNull = <T>(value: T | undefined): T | null => value ?? null;

const listToJson = (list: readonly { toJson(): Record<string, unknown> }[] | undefined) =>
  list?.map((item) => item.toJson()) ?? null;

/** The team's identity; the first entry of a team's "info" is the one shown. */
export class Info {
  constructor(
    readonly name: string | undefined,
    readonly logo: string | undefined,
    readonly banner: string | undefined,
    readonly abbreviationName: unknown,
    readonly sponsors: readonly string[] | undefined,
  ) {}

  static read(json: JsonObject): Info {
    return new Info(
      json.text('name'),
      json.text('logo'),
      json.text('banner'),
      json.raw['abbreviation_name'] ?? undefined,
      json.textList('sponsors'),
    );
  }

  static fromJson(value: unknown): Info {
    return readObject(value, Info.read);
  }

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
  constructor(
    readonly name: string | undefined,
    readonly nickname: string | undefined,
    readonly role: string | undefined,
    readonly showPicture: number | undefined,
    readonly photo: string | undefined,
  ) {}

  static read(json: JsonObject): Committee {
    return new Committee(
      json.text('name'),
      json.text('nickname'),
      json.text('role'),
      json.integer('showPicture'),
      json.text('photo'),
    );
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
  constructor(
    readonly name: string | undefined,
    readonly gols: number | undefined,
    readonly yellowCards: number | undefined,
    readonly redCards: number | undefined,
    readonly blueCards: number | undefined,
    readonly number: number | undefined,
    readonly showPicture: number | undefined,
    readonly photo: string | undefined,
  ) {}

  static read(json: JsonObject): Player {
    return new Player(
      json.text('name'),
      json.integer('gols'),
      json.integer('yellowCards'),
      json.integer('redCards'),
      json.integer('blueCards'),
      json.integer('number'),
      json.integer('showPicture'),
      json.text('photo'),
    );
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
  constructor(
    readonly name: string | undefined,
    readonly nickname: string | undefined,
    readonly number: number | undefined,
    readonly showPicture: number | undefined,
    readonly photo: string | undefined,
    readonly penal: number | undefined,
  ) {}

  static read(json: JsonObject): Suspended {
    return new Suspended(
      json.text('name'),
      json.text('nickname'),
      json.integer('number'),
      json.integer('showPicture'),
      json.text('photo'),
      json.integer('penal'),
    );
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
  constructor(
    readonly id: number | undefined,
    readonly local: string | undefined,
    readonly day: string | undefined,
    readonly date: string | undefined,
    readonly hour: string | undefined,
    readonly teamHomeGols: string | undefined,
    readonly teamAwayGols: string | undefined,
    readonly teamHomeGolsPenal: string | undefined,
    readonly teamAwayGolsPenal: string | undefined,
    readonly teamHomeName: string | undefined,
    readonly teamAwayName: string | undefined,
    readonly teamHomeLogo: string | undefined,
    readonly teamAwayLogo: string | undefined,
    readonly events: string | undefined,
    readonly leagueId: number | undefined,
  ) {}

  static read(json: JsonObject): Match {
    return new Match(
      json.integer('id'),
      json.text('local'),
      json.text('day'),
      json.text('date'),
      json.text('hour'),
      json.anyText('teamHomeGols'),
      json.anyText('teamAwayGols'),
      json.anyText('teamHomeGols_penal'),
      json.anyText('teamAwayGols_penal'),
      json.anyText('teamHomeName'),
      json.anyText('teamAwayName'),
      json.anyText('teamHomeLogo'),
      json.anyText('teamAwayLogo'),
      json.text('events'),
      json.integer('league_id'),
    );
  }

  static fromJson(value: unknown): Match {
    return readObject(value, Match.read);
  }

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
  constructor(
    readonly info: readonly Info[] | undefined,
    readonly committee: readonly Committee[] | undefined,
    readonly players: readonly Player[] | undefined,
    readonly suspended: readonly Suspended[] | undefined,
    readonly matches: readonly Match[] | undefined,
  ) {}

  static read(json: JsonObject): Team {
    return new Team(
      json.list('info', Info.read),
      json.list('committee', Committee.read),
      json.list('players', Player.read),
      json.list('suspended', Suspended.read),
      json.list('matches', Match.read),
    );
  }

  static fromJson(value: unknown): Team {
    return readObject(value, Team.read);
  }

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
