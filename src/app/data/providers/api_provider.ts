import type { Article } from '../models/article';
import type { Calendar } from '../models/calendar_model';
import type { Event } from '../models/event_model';
import type { Group } from '../models/group';
import {
  at,
  envelope,
  JsonObject,
  JsonParseError,
  readList,
  readObject,
  textOf,
} from '../models/json_reader';
import type { League, Team } from '../models/league_model';
import type { LineUp } from '../models/line_up_model';
import { clientFromList, type Organization } from '../models/organization_model';
import type { PhaseClassification } from '../models/phase_classification_model';
import type { Phase } from '../models/phase_model';
import type { Scorer } from '../models/scorer_model';
import type { GlobalSummary } from '../models/summary_model';
import type { Team as TeamDetail } from '../models/team_model';
import type { TeamSubscription } from '../models/team_subscription_model';
import { User } from '../models/user_model';
import { createMainClient, createSecureClient, segment } from './http_clients';
import type { HttpClient } from './http_client';

export const DELETE_ACCOUNT_MESSAGE =
  'Sua solicitação de exclusão de conta foi enviada e será concluída pela equipe Golvora dentro de alguns dias.';

/** The readers of the later screens' records, loaded at the first call that needs them. */
const laterModels = () => import('../models/later_models');

const isEmptyBody = (data: unknown) => data === null || data === undefined;

/** The reply as a JSON object, or null when it is anything else (for the swallowing methods). */
const objectOrNull = (data: unknown): JsonObject | null =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? new JsonObject(data as Record<string, unknown>)
    : null;

/** `read` applied to the first object of the list under `key`; an empty list fails. */
function firstOf<T>(json: JsonObject, key: string, read: (first: JsonObject) => T): T {
  const entries = json.requiredList(key, (entry) => entry);
  if (entries.length === 0) throw new JsonParseError(key, 'expected a list with an entry, got []');
  return at(`${key}[0]`, () => read(entries[0]));
}

/**
 * The client of the central server: one method per endpoint. Data segments of a path go
 * through `segment` (URL-encoded, a missing value written as null). The banner and
 * match-header methods swallow every error and give null; the others let errors through.
 */
export class ApiProvider {
  constructor(
    readonly mainClient: HttpClient = createMainClient(),
    readonly secureClient: HttpClient = createSecureClient(),
  ) {}

  /** The raw reply object of a GET, or null on any failure. */
  private async swallowing(path: string): Promise<JsonObject | null> {
    try {
      return objectOrNull((await this.mainClient.get(path)).data);
    } catch {
      return null;
    }
  }

  async getAllClients(): Promise<Organization[]> {
    const { data } = await this.mainClient.get('/clients');
    return clientFromList(envelope(data, 'clients'));
  }

  /** The app's banners; the repository reads "bannersApp". */
  getBanners(): Promise<JsonObject | null> {
    return this.swallowing('/app/bannersLink');
  }

  /** The organization's banners; the repository reads "clientBanners". */
  getClientBanners(base: string | undefined): Promise<JsonObject | null> {
    return this.swallowing(`/${segment(base)}/banners`);
  }

  /** The competition's banners; the repository reads "cmpBanners". */
  getLeagueBanners(
    base: string | undefined,
    leagueId: number | undefined,
  ): Promise<JsonObject | null> {
    return this.swallowing(`/${segment(base)}/banners/${segment(leagueId)}`);
  }

  /** The match days; an empty body or a reply without "calendar" gives none. */
  async getCalendars(base: string | undefined): Promise<Calendar[]> {
    const { Calendar } = await laterModels();
    const { data } = await this.mainClient.get(`/${segment(base)}/calendar`);
    if (isEmptyBody(data)) return [];
    return readObject(data, (json) => json.listOr('calendar', Calendar.read));
  }

  /** The organization's articles; an empty body gives none. */
  async getOrganizationNews(base: string | undefined): Promise<Article[]> {
    const { Article } = await laterModels();
    const { data } = await this.mainClient.get(`/${segment(base)}/news`);
    if (isEmptyBody(data)) return [];
    return readObject(data, (json) => json.requiredList('articles', Article.read));
  }

  async getOrganizationLeagues(base: string | undefined): Promise<League[]> {
    const { League } = await laterModels();
    const { data } = await this.mainClient.get(`/${segment(base)}/leagues`);
    return readObject(data, (json) => json.requiredList('leagues', League.read));
  }

  /** The competitions with their teams; the reply is itself the array. */
  async getLeaguesAndTeams(base: string | undefined): Promise<League[]> {
    const { leagueFromJson } = await laterModels();
    const { data } = await this.mainClient.get(`/${segment(base)}/leagueteams`);
    return leagueFromJson(data);
  }

  async getPhases(base: string | undefined, leagueId: number | undefined): Promise<Phase[]> {
    const { Phase } = await laterModels();
    const { data } = await this.mainClient.get(`/${segment(base)}/rounds/${segment(leagueId)}`);
    return readObject(data, (json) => json.requiredList('phases', Phase.read));
  }

  async getPhaseClassifications(
    base: string | undefined,
    leagueId: number | undefined,
  ): Promise<PhaseClassification[]> {
    const { PhaseClassification } = await laterModels();
    const { data } = await this.mainClient.get(
      `/${segment(base)}/classification/${segment(leagueId)}`,
    );
    return readObject(data, (json) =>
      json.requiredList('phaseClassification', PhaseClassification.read),
    );
  }

  async getScores(base: string | undefined, leagueId: number | undefined): Promise<Scorer[]> {
    const { Scorer } = await laterModels();
    const { data } = await this.mainClient.get(`/${segment(base)}/scorers/${segment(leagueId)}`);
    return readObject(data, (json) => json.requiredList('scorers', Scorer.read));
  }

  /** The address of the regulation's PDF: "regulation" of the first entry of "league". */
  async getRegulation(
    base: string | undefined,
    leagueId: number | undefined,
  ): Promise<string | undefined> {
    const { data } = await this.mainClient.get(
      `/${segment(base)}/leagues/league/${segment(leagueId)}`,
    );
    return readObject(data, (json) => firstOf(json, 'league', (first) => first.text('regulation')));
  }

  /** The groups of the first entry of the reply's array. */
  async getLeagueGroups(base: string | undefined, leagueId: number | undefined): Promise<Group[]> {
    const { Group } = await laterModels();
    const { data } = await this.mainClient.get(`/${segment(base)}/groups/${segment(leagueId)}`);
    const entries = readList(data, (json) => json);
    if (entries.length === 0) throw new JsonParseError('', 'expected a list with an entry, got []');
    return at('[0]', () => entries[0].listOr('groups', Group.read));
  }

  /** The competitions open for registration; an empty body gives none. */
  async leaguesSubscription(base: string | undefined): Promise<League[]> {
    const { League } = await laterModels();
    const { data } = await this.mainClient.get(`/${segment(base)}/leagues/subscription`);
    if (isEmptyBody(data)) return [];
    return readObject(data, (json) => json.requiredList('leagues', League.read));
  }

  /** The teams of a competition open for registration; an empty body gives none. */
  async teamsSubscription(base: string | undefined, leagueId: number | undefined): Promise<Team[]> {
    const { Team } = await laterModels();
    const { data } = await this.mainClient.get(
      `/${segment(base)}/teams/league/${segment(leagueId)}`,
    );
    if (isEmptyBody(data)) return [];
    return readObject(data, (json) => json.requiredList('teams', Team.read));
  }

  /**
   * Registers the signed-in identity. The reply's "user" list holds the server's record as
   * its first element; a null element means the server knows no such user.
   */
  async logIn(user: User): Promise<User | undefined> {
    const { data } = await this.secureClient.post('/user/add', user.toJson());
    return readObject(data, (json) => {
      const users = json.raw.user;
      if (!Array.isArray(users) || users.length === 0) {
        throw new JsonParseError('user', `expected a list with a user, got ${textOf(users)}`);
      }
      const first: unknown = users[0];
      return first === null ? undefined : at('user[0]', () => readObject(first, User.read));
    });
  }

  /** Asks nothing of the server: the request is taken by hand after this confirmation. */
  async deleteAccount(): Promise<string> {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    return DELETE_ACCOUNT_MESSAGE;
  }

  /** The server's current build number; 0 when it cannot be read as an integer. */
  async getAppVersion(): Promise<number> {
    try {
      const { data } = await this.mainClient.get('/app/version');
      const value = envelope(data, 'versao_atual');
      if (value === undefined || value === null) return 0;
      const text = textOf(value);
      return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
    } catch {
      return 0;
    }
  }

  /**
   * The raw match header, or null on any failure: the live path answers with the match object
   * itself, the plain one with an object whose "match" list holds it.
   */
  getMatch(
    base: string | undefined,
    matchId: number | undefined,
    isLive: boolean,
  ): Promise<JsonObject | null> {
    const path = isLive ? 'match/live' : 'match';
    return this.swallowing(`/${segment(base)}/${path}/${segment(matchId)}`);
  }

  /** The event feed, in the server's order. */
  async getMatchEvents(base: string | undefined, matchId: number | undefined): Promise<Event[]> {
    const { Event } = await laterModels();
    const { data } = await this.mainClient.get(`/${segment(base)}/events/${segment(matchId)}`);
    return readObject(data, (json) => json.requiredList('events', Event.read));
  }

  async getMatchSummary(
    base: string | undefined,
    matchId: number | undefined,
  ): Promise<GlobalSummary> {
    const { GlobalSummary } = await laterModels();
    const { data } = await this.mainClient.get(`/${segment(base)}/summary/${segment(matchId)}`);
    return GlobalSummary.fromJson(data);
  }

  async getMatchLineUps(base: string | undefined, matchId: number | undefined): Promise<LineUp> {
    const { LineUp } = await laterModels();
    const { data } = await this.mainClient.get(`/${segment(base)}/lineups/${segment(matchId)}`);
    return LineUp.fromJson(data);
  }

  /** A team's detail: identity, staff, players, suspensions and matches. */
  async getTeam(base: string | undefined, teamId: number | undefined): Promise<TeamDetail> {
    const { TeamDetail } = await laterModels();
    const { data } = await this.mainClient.get(`/${segment(base)}/teams/scout/${segment(teamId)}`);
    return TeamDetail.fromJson(data);
  }

  /** The team's banners, or null on any failure; the repository reads "eqpBanners". */
  getTeamBanners(base: string | undefined, teamId: number | undefined): Promise<JsonObject | null> {
    return this.swallowing(`/${segment(base)}/banners/team/${segment(teamId)}`);
  }

  /** The registrations of a CPF or RG; a reply without "subscriptions" gives none. */
  async getUserSubscriptions(
    base: string | undefined,
    document: string | undefined,
  ): Promise<TeamSubscription[]> {
    const { TeamSubscription } = await laterModels();
    const { data } = await this.mainClient.get(
      `/${segment(base)}/leagues/subscription/${segment(document)}`,
    );
    return readObject(data, (json) => json.listOr('subscriptions', TeamSubscription.read));
  }
}
