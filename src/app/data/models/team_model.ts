import { readObject, type JsonObject } from './json_reader';
import { record } from './record';

const orNull = <T>(value: T | undefined): T | null => value ?? null;

const listToJson = (list: readonly { toJson(): Record<string, unknown> }[] | undefined) =>
  list?.map((item) => item.toJson()) ?? null;

/** The team's identity; the first entry of a team's "info" is the one shown. */
export class Info extends record<{
  name: string | undefined;
  logo: string | undefined;
  banner: string | undefined;
  abbreviationName: unknown;
  sponsors: readonly string[] | undefined;
}>() {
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
export class Committee extends record<{
  name: string | undefined;
  nickname: string | undefined;
  role: string | undefined;
  showPicture: number | undefined;
  photo: string | undefined;
}>() {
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
export class Player extends record<{
  name: string | undefined;
  gols: number | undefined;
  yellowCards: number | undefined;
  redCards: number | undefined;
  blueCards: number | undefined;
  number: number | undefined;
  showPicture: number | undefined;
  photo: string | undefined;
}>() {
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
export class Suspended extends record<{
  name: string | undefined;
  nickname: string | undefined;
  number: number | undefined;
  showPicture: number | undefined;
  photo: string | undefined;
  penal: number | undefined;
}>() {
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
export class Match extends record<{
  id: number | undefined;
  local: string | undefined;
  day: string | undefined;
  date: string | undefined;
  hour: string | undefined;
  teamHomeGols: string | undefined;
  teamAwayGols: string | undefined;
  teamHomeGolsPenal: string | undefined;
  teamAwayGolsPenal: string | undefined;
  teamHomeName: string | undefined;
  teamAwayName: string | undefined;
  teamHomeLogo: string | undefined;
  teamAwayLogo: string | undefined;
  events: string | undefined;
  leagueId: number | undefined;
}>() {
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
export class Team extends record<{
  info: readonly Info[] | undefined;
  committee: readonly Committee[] | undefined;
  players: readonly Player[] | undefined;
  suspended: readonly Suspended[] | undefined;
  matches: readonly Match[] | undefined;
}>() {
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
