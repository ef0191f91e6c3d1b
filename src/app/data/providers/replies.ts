import { Article } from '../models/article';
import { Calendar } from '../models/calendar_model';
import { ClientBanner } from '../models/client_banner_model';
import { Event } from '../models/event_model';
import { Group } from '../models/group';
import {
  at,
  decodeJson,
  envelope,
  JsonObject,
  JsonParseError,
  readList,
  readObject,
  textOf,
} from '../models/json_reader';
import { League, leagueFromJson, Team } from '../models/league_model';
import { LineUp } from '../models/line_up_model';
import { Match } from '../models/match_model';
import { clientFromList, type Organization } from '../models/organization_model';
import { PhaseClassification } from '../models/phase_classification_model';
import { Phase } from '../models/phase_model';
import { Resume } from '../models/resume_model';
import { Scorer } from '../models/scorer_model';
import { GlobalSummary } from '../models/summary_model';
import { Team as TeamDetail } from '../models/team_model';
import { TeamSubscription } from '../models/team_subscription_model';
import { User } from '../models/user_model';

/*
 * How each reply of the central server becomes records. Every reader takes the body as the
 * HTTP client decodes it (a JSON value, the text of a non-JSON reply, or null when empty) and
 * gives the records or throws a `JsonParseError`; none of them sends a request.
 */

const isEmptyBody = (data: unknown) => data === null || data === undefined;

/** The reply as a JSON object, or null when it is anything else (for the swallowing methods). */
export const objectOrNull = (data: unknown): JsonObject | null =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? new JsonObject(data as Record<string, unknown>)
    : null;

/** `read` applied to the first object of the list under `key`; an empty list fails. */
function firstOf<T>(json: JsonObject, key: string, read: (first: JsonObject) => T): T {
  const entries = json.requiredList(key, (entry) => entry);
  if (entries.length === 0) throw new JsonParseError(key, 'expected a list with an entry, got []');
  return at(`${key}[0]`, () => read(entries[0]));
}

/** "/clients": the organizations under "clients". */
export const readClients = (data: unknown): Organization[] =>
  clientFromList(envelope(data, 'clients'));

/** The match days under "calendar"; an empty body or a reply without the key gives none. */
export const readCalendars = (data: unknown): Calendar[] =>
  isEmptyBody(data) ? [] : readObject(data, (json) => json.listOr('calendar', Calendar.read));

/** The articles under "articles"; an empty body gives none. */
export const readNews = (data: unknown): Article[] =>
  isEmptyBody(data) ? [] : readObject(data, (json) => json.requiredList('articles', Article.read));

/** The competitions under "leagues". */
export const readLeagues = (data: unknown): League[] =>
  readObject(data, (json) => json.requiredList('leagues', League.read));

/** The competitions with their teams: the reply is itself the array. */
export const readLeaguesAndTeams = (data: unknown): League[] => leagueFromJson(data);

export const readPhases = (data: unknown): Phase[] =>
  readObject(data, (json) => json.requiredList('phases', Phase.read));

export const readPhaseClassifications = (data: unknown): PhaseClassification[] =>
  readObject(data, (json) => json.requiredList('phaseClassification', PhaseClassification.read));

export const readScorers = (data: unknown): Scorer[] =>
  readObject(data, (json) => json.requiredList('scorers', Scorer.read));

/** The address of the regulation's PDF: "regulation" of the first entry of "league". */
export const readRegulation = (data: unknown): string | undefined =>
  readObject(data, (json) => firstOf(json, 'league', (first) => first.text('regulation')));

/** The groups of the first entry of the reply's array. */
export function readLeagueGroups(data: unknown): Group[] {
  const entries = readList(data, (json) => json);
  if (entries.length === 0) throw new JsonParseError('', 'expected a list with an entry, got []');
  return at('[0]', () => entries[0].listOr('groups', Group.read));
}

/** The competitions open for registration; an empty body gives none. */
export const readLeaguesSubscription = (data: unknown): League[] =>
  isEmptyBody(data) ? [] : readLeagues(data);

/** The teams of a competition open for registration; an empty body gives none. */
export const readTeamsSubscription = (data: unknown): Team[] =>
  isEmptyBody(data) ? [] : readObject(data, (json) => json.requiredList('teams', Team.read));

/**
 * The server's record of a registered user: the first element of the "user" list, where a
 * null element means the server knows no such user.
 */
export const readLoggedInUser = (data: unknown): User | undefined =>
  readObject(data, (json) => {
    const users = json.raw.user;
    if (!Array.isArray(users) || users.length === 0) {
      throw new JsonParseError('user', `expected a list with a user, got ${textOf(users)}`);
    }
    const first: unknown = users[0];
    return first === null ? undefined : at('user[0]', () => readObject(first, User.read));
  });

/** The server's current build number; 0 when it cannot be read as an integer. */
export function readAppVersion(data: unknown): number {
  const value = envelope(data, 'versao_atual');
  if (value === undefined || value === null) return 0;
  // A JSON number reads as its text form would: only whole numbers short of exponent notation.
  if (typeof value === 'number')
    return Number.isInteger(value) && Math.abs(value) < 1e21 ? value + 0 : 0;
  const text = textOf(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

export const readEvents = (data: unknown): Event[] =>
  readObject(data, (json) => json.requiredList('events', Event.read));

export const readSummary = (data: unknown): GlobalSummary => GlobalSummary.fromJson(data);

export const readLineUp = (data: unknown): LineUp => LineUp.fromJson(data);

export const readTeam = (data: unknown): TeamDetail => TeamDetail.fromJson(data);

/** The registrations of a CPF or RG; a reply without "subscriptions" gives none. */
export const readUserSubscriptions = (data: unknown): TeamSubscription[] =>
  readObject(data, (json) => json.listOr('subscriptions', TeamSubscription.read));

export const readResume = (data: unknown): Resume => readObject(data, Resume.read);

/** The banners under `key` of a banner reply; no reply or no key gives none. */
export const bannersUnder = (reply: JsonObject | null, key: string): ClientBanner[] =>
  reply === null ? [] : reply.listOr(key, ClientBanner.read);

/**
 * The match header of the live reply (the match object itself) or of the plain one (its
 * "match" list, whose first element counts). No reply gives the empty header; a plain reply
 * without a non-empty "match" list fails.
 */
export function readMatchHeader(reply: JsonObject | null, isLive: boolean): Match {
  if (reply === null) return Match.empty;
  if (isLive) return Match.read(reply);
  const matches = at('match', () => Match.fromList(reply.raw['match']));
  if (matches.length === 0) throw new JsonParseError('match', 'expected a match, got []');
  return matches[0];
}

/** The Graph API's "/v2.12/me": a JSON object, or its text when it came without a JSON type. */
export function readFacebookProfile(data: unknown): { id: string; name: string; email: string } {
  const decoded: unknown = typeof data === 'string' ? decodeJson(data) : data;
  return readObject(decoded, (json) => ({
    id: json.textOr('id', ''),
    name: json.textOr('name', ''),
    email: json.textOr('email', ''),
  }));
}
