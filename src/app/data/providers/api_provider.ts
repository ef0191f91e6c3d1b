import type { Article } from '../models/article';
import type { Calendar } from '../models/calendar_model';
import type { Event } from '../models/event_model';
import type { Group } from '../models/group';
import type { JsonObject } from '../models/json_reader';
import type { League, Team } from '../models/league_model';
import type { LineUp } from '../models/line_up_model';
import type { Organization } from '../models/organization_model';
import type { PhaseClassification } from '../models/phase_classification_model';
import type { Phase } from '../models/phase_model';
import type { Scorer } from '../models/scorer_model';
import type { GlobalSummary } from '../models/summary_model';
import type { Team as TeamDetail } from '../models/team_model';
import type { TeamSubscription } from '../models/team_subscription_model';
import type { User } from '../models/user_model';
import { createMainClient, createSecureClient, segment } from './http_clients';
import type { HttpClient } from './http_client';
import { laterReplies } from './later_replies_source';
import { objectOrNull, readAppVersion, readClients, readLoggedInUser } from './replies';

export const DELETE_ACCOUNT_MESSAGE =
  'Sua solicitação de exclusão de conta foi enviada e será concluída pela equipe Golvora dentro de alguns dias.';

/**
 * The client of the central server: one method per endpoint. Data segments of a path go
 * through `segment` (URL-encoded, a missing value written as null, one made only of dots
 * refused before any request). The banner and
 * match-header methods swallow every error and give null; the others let errors through.
 */
export class ApiProvider {
  constructor(
    readonly mainClient: HttpClient = createMainClient(),
    readonly secureClient: HttpClient = createSecureClient(),
  ) {}

  /** The raw reply object of a GET, or null on any failure (a refused path segment too). */
  private async swallowing(path: () => string): Promise<JsonObject | null> {
    try {
      return objectOrNull((await this.mainClient.get(path())).data);
    } catch {
      return null;
    }
  }

  async getAllClients(): Promise<Organization[]> {
    const { data } = await this.mainClient.get('/clients');
    return readClients(data);
  }

  /** The app's banners; the repository reads "bannersApp". */
  getBanners(): Promise<JsonObject | null> {
    return this.swallowing(() => '/app/bannersLink');
  }

  /** The organization's banners; the repository reads "clientBanners". */
  getClientBanners(base: string | undefined): Promise<JsonObject | null> {
    return this.swallowing(() => `/${segment(base)}/banners`);
  }

  /** The competition's banners; the repository reads "cmpBanners". */
  getLeagueBanners(
    base: string | undefined,
    leagueId: number | undefined,
  ): Promise<JsonObject | null> {
    return this.swallowing(() => `/${segment(base)}/banners/${segment(leagueId)}`);
  }

  /** The match days; an empty body or a reply without "calendar" gives none. */
  async getCalendars(base: string | undefined): Promise<Calendar[]> {
    const { readCalendars } = await laterReplies();
    const { data } = await this.mainClient.get(`/${segment(base)}/calendar`);
    return readCalendars(data);
  }

  /** The organization's articles; an empty body gives none. */
  async getOrganizationNews(base: string | undefined): Promise<Article[]> {
    const { readNews } = await laterReplies();
    const { data } = await this.mainClient.get(`/${segment(base)}/news`);
    return readNews(data);
  }

  async getOrganizationLeagues(base: string | undefined): Promise<League[]> {
    const { readLeagues } = await laterReplies();
    const { data } = await this.mainClient.get(`/${segment(base)}/leagues`);
    return readLeagues(data);
  }

  /** The competitions with their teams; the reply is itself the array. */
  async getLeaguesAndTeams(base: string | undefined): Promise<League[]> {
    const { readLeaguesAndTeams } = await laterReplies();
    const { data } = await this.mainClient.get(`/${segment(base)}/leagueteams`);
    return readLeaguesAndTeams(data);
  }

  async getPhases(base: string | undefined, leagueId: number | undefined): Promise<Phase[]> {
    const { readPhases } = await laterReplies();
    const { data } = await this.mainClient.get(`/${segment(base)}/rounds/${segment(leagueId)}`);
    return readPhases(data);
  }

  async getPhaseClassifications(
    base: string | undefined,
    leagueId: number | undefined,
  ): Promise<PhaseClassification[]> {
    const { readPhaseClassifications } = await laterReplies();
    const { data } = await this.mainClient.get(
      `/${segment(base)}/classification/${segment(leagueId)}`,
    );
    return readPhaseClassifications(data);
  }

  async getScores(base: string | undefined, leagueId: number | undefined): Promise<Scorer[]> {
    const { readScorers } = await laterReplies();
    const { data } = await this.mainClient.get(`/${segment(base)}/scorers/${segment(leagueId)}`);
    return readScorers(data);
  }

  /** The address of the regulation's PDF: "regulation" of the first entry of "league". */
  async getRegulation(
    base: string | undefined,
    leagueId: number | undefined,
  ): Promise<string | undefined> {
    const { readRegulation } = await laterReplies();
    const { data } = await this.mainClient.get(
      `/${segment(base)}/leagues/league/${segment(leagueId)}`,
    );
    return readRegulation(data);
  }

  /** The groups of the first entry of the reply's array. */
  async getLeagueGroups(base: string | undefined, leagueId: number | undefined): Promise<Group[]> {
    const { readLeagueGroups } = await laterReplies();
    const { data } = await this.mainClient.get(`/${segment(base)}/groups/${segment(leagueId)}`);
    return readLeagueGroups(data);
  }

  /** The competitions open for registration; an empty body gives none. */
  async leaguesSubscription(base: string | undefined): Promise<League[]> {
    const { readLeaguesSubscription } = await laterReplies();
    const { data } = await this.mainClient.get(`/${segment(base)}/leagues/subscription`);
    return readLeaguesSubscription(data);
  }

  /** The teams of a competition open for registration; an empty body gives none. */
  async teamsSubscription(base: string | undefined, leagueId: number | undefined): Promise<Team[]> {
    const { readTeamsSubscription } = await laterReplies();
    const { data } = await this.mainClient.get(
      `/${segment(base)}/teams/league/${segment(leagueId)}`,
    );
    return readTeamsSubscription(data);
  }

  /**
   * Registers the signed-in identity. The reply's "user" list holds the server's record as
   * its first element; a null element means the server knows no such user.
   */
  async logIn(user: User): Promise<User | undefined> {
    const { data } = await this.secureClient.post('/user/add', user.toJson());
    return readLoggedInUser(data);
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
      return readAppVersion(data);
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
    return this.swallowing(() => `/${segment(base)}/${path}/${segment(matchId)}`);
  }

  /** The event feed, in the server's order. */
  async getMatchEvents(base: string | undefined, matchId: number | undefined): Promise<Event[]> {
    const { readEvents } = await laterReplies();
    const { data } = await this.mainClient.get(`/${segment(base)}/events/${segment(matchId)}`);
    return readEvents(data);
  }

  async getMatchSummary(
    base: string | undefined,
    matchId: number | undefined,
  ): Promise<GlobalSummary> {
    const { readSummary } = await laterReplies();
    const { data } = await this.mainClient.get(`/${segment(base)}/summary/${segment(matchId)}`);
    return readSummary(data);
  }

  async getMatchLineUps(base: string | undefined, matchId: number | undefined): Promise<LineUp> {
    const { readLineUp } = await laterReplies();
    const { data } = await this.mainClient.get(`/${segment(base)}/lineups/${segment(matchId)}`);
    return readLineUp(data);
  }

  /** A team's detail: identity, staff, players, suspensions and matches. */
  async getTeam(base: string | undefined, teamId: number | undefined): Promise<TeamDetail> {
    const { readTeam } = await laterReplies();
    const { data } = await this.mainClient.get(`/${segment(base)}/teams/scout/${segment(teamId)}`);
    return readTeam(data);
  }

  /** The team's banners, or null on any failure; the repository reads "eqpBanners". */
  getTeamBanners(base: string | undefined, teamId: number | undefined): Promise<JsonObject | null> {
    return this.swallowing(() => `/${segment(base)}/banners/team/${segment(teamId)}`);
  }

  /** The registrations of a CPF or RG; a reply without "subscriptions" gives none. */
  async getUserSubscriptions(
    base: string | undefined,
    document: string | undefined,
  ): Promise<TeamSubscription[]> {
    const { readUserSubscriptions } = await laterReplies();
    const { data } = await this.mainClient.get(
      `/${segment(base)}/leagues/subscription/${segment(document)}`,
    );
    return readUserSubscriptions(data);
  }
}
