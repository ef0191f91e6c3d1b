/*
 * Holds what the fan follows as immutable records that can be written to JSON and read back. The
 * top record keeps one entry per organization, and each entry lists teams and leagues. An update
 * runs in steps: take the entry with `of`, build a new one, and pass it to `withOrganization`,
 * which returns a new top record. Nothing here saves anything, so the caller has to keep the
 * returned value.
 */
import { JsonParseError, readObject, type JsonObject } from './json_reader';

/** An id is what makes an entry: one without it is a damaged value. */
function idOf(json: JsonObject, key: string): number {
  // Throws by itself on a wrong type; undefined means null or absent, the case handled next.
  const id = json.integer(key);
  // Fails the whole reading, not just this entry, with a message such as
  // `organizations[0].teams[1].teamId: expected integer, got nothing`.
  if (id === undefined) throw new JsonParseError(key, 'expected integer, got nothing');
  return id;
}

/** A followed team, with what the "Seguindo" list draws before any request. */
export class FollowedTeam {
  readonly teamId: number;
  readonly name: string;
  readonly logo: string;

  constructor({ teamId, name, logo }: { teamId: number; name: string; logo: string }) {
    this.teamId = teamId;
    this.name = name;
    this.logo = logo;
  }

  static read(json: JsonObject): FollowedTeam {
    return new FollowedTeam({
      teamId: idOf(json, 'teamId'),
      name: json.textOr('name', ''),
      logo: json.textOr('logo', ''),
    });
  }

  toJson(): Record<string, unknown> {
    return { teamId: this.teamId, name: this.name, logo: this.logo };
  }
}

/** A followed competition. */
export class FollowedLeague {
  readonly leagueId: number;
  readonly name: string;

  constructor({ leagueId, name }: { leagueId: number; name: string }) {
    this.leagueId = leagueId;
    this.name = name;
  }

  static read(json: JsonObject): FollowedLeague {
    return new FollowedLeague({
      leagueId: idOf(json, 'leagueId'),
      name: json.textOr('name', ''),
    });
  }

  toJson(): Record<string, unknown> {
    return { leagueId: this.leagueId, name: this.name };
  }
}

/** What one organization's fan follows, keyed by the organization's `base`. */
export class FollowedOfOrganization {
  readonly base: string;
  readonly teams: readonly FollowedTeam[];
  readonly leagues: readonly FollowedLeague[];

  constructor({
    base,
    teams = [],
    leagues = [],
  }: {
    base: string;
    teams?: readonly FollowedTeam[];
    leagues?: readonly FollowedLeague[];
  }) {
    this.base = base;
    this.teams = teams;
    this.leagues = leagues;
  }

  /**
   * Decides whether `withOrganization` keeps or drops the entry, so a new kind of followed item
   * has to be counted here too, or entries holding only that kind would be dropped.
   */
  get isEmpty(): boolean {
    return this.teams.length === 0 && this.leagues.length === 0;
  }

  static read(json: JsonObject): FollowedOfOrganization {
    return new FollowedOfOrganization({
      base: json.textOr('base', ''),
      teams: json.listOr('teams', FollowedTeam.read),
      leagues: json.listOr('leagues', FollowedLeague.read),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      base: this.base,
      teams: this.teams.map((team) => team.toJson()),
      leagues: this.leagues.map((league) => league.toJson()),
    };
  }
}

/**
 * Everything followed on this device, per organization, and whether the fan was already asked
 * about reminders (asked once) and said yes.
 */
export class Following {
  readonly organizations: readonly FollowedOfOrganization[];
  readonly remindersAsked: boolean;
  readonly remindersOn: boolean;

  constructor({
    organizations = [],
    remindersAsked = false,
    remindersOn = false,
  }: {
    organizations?: readonly FollowedOfOrganization[];
    remindersAsked?: boolean;
    remindersOn?: boolean;
  } = {}) {
    this.organizations = organizations;
    this.remindersAsked = remindersAsked;
    this.remindersOn = remindersOn;
  }

  /**
   * One shared instance; `with` and `withOrganization` build new records, so using it as a
   * starting point leaves it unchanged.
   */
  static readonly none = new Following();

  /** The organization's entry; an empty one when nothing of it is followed. */
  of(base: string): FollowedOfOrganization {
    // The empty entry is not stored; it joins the list only if it is given content and passed to
    // `withOrganization`.
    return (
      this.organizations.find((entry) => entry.base === base) ??
      new FollowedOfOrganization({ base })
    );
  }

  /** A copy with the organization's entry replaced; an empty entry is dropped. */
  withOrganization(entry: FollowedOfOrganization): Following {
    // Removes every entry with this `base`, so the result has at most one of it. The replacement
    // goes to the end: with entries A and B, updating A gives B, A.
    const others = this.organizations.filter((other) => other.base !== entry.base);
    return this.with({ organizations: entry.isEmpty ? others : [...others, entry] });
  }

  /**
   * An omitted field keeps its present value. `??` makes false a real change, so `with({
   * remindersOn: false })` switches reminders off, where `||` would keep the old true.
   */
  with(changes: {
    organizations?: readonly FollowedOfOrganization[];
    remindersAsked?: boolean;
    remindersOn?: boolean;
  }): Following {
    return new Following({
      organizations: changes.organizations ?? this.organizations,
      remindersAsked: changes.remindersAsked ?? this.remindersAsked,
      remindersOn: changes.remindersOn ?? this.remindersOn,
    });
  }

  /**
   * Absent keys take the constructor's defaults, so `{}` reads as nothing followed and never
   * asked. A flag stored as the text "true" throws instead of being converted.
   */
  static read(json: JsonObject): Following {
    return new Following({
      organizations: json.listOr('organizations', FollowedOfOrganization.read),
      remindersAsked: json.boolean('remindersAsked') ?? false,
      remindersOn: json.boolean('remindersOn') ?? false,
    });
  }

  /**
   * Needs an object: null fails here, so a caller with nothing stored has to use `none` instead.
   */
  static fromJson(value: unknown): Following {
    return readObject(value, Following.read);
  }

  toJson(): Record<string, unknown> {
    return {
      organizations: this.organizations.map((entry) => entry.toJson()),
      remindersAsked: this.remindersAsked,
      remindersOn: this.remindersOn,
    };
  }
}
