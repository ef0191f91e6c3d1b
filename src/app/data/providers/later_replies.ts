import { Article } from '../models/article';
import { Calendar } from '../models/calendar_model';
import { Event } from '../models/event_model';
import { Group } from '../models/group';
import { at, JsonObject, JsonParseError, readList, readObject } from '../models/json_reader';
import { League, leagueFromJson, Team } from '../models/league_model';
import { LineUp } from '../models/line_up_model';
import { Match } from '../models/match_model';
import { PhaseClassification } from '../models/phase_classification_model';
import { Phase } from '../models/phase_model';
import { Resume } from '../models/resume_model';
import { Scorer } from '../models/scorer_model';
import { GlobalSummary } from '../models/summary_model';
import { Team as TeamDetail } from '../models/team_model';
import { TeamSubscription } from '../models/team_subscription_model';
import { firstOf, isEmptyBody } from './replies';

/*
 * The readers of the replies that only the screens past the organization detail ask for, as
 * `replies` describes them. They and their records load with those screens (see
 * `later_replies_source`), not with the app.
 */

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

export const readEvents = (data: unknown): Event[] =>
  readObject(data, (json) => json.requiredList('events', Event.read));

export const readSummary = (data: unknown): GlobalSummary => GlobalSummary.fromJson(data);

export const readLineUp = (data: unknown): LineUp => LineUp.fromJson(data);

export const readTeam = (data: unknown): TeamDetail => TeamDetail.fromJson(data);

/** The registrations of a CPF or RG; a reply without "subscriptions" gives none. */
export const readUserSubscriptions = (data: unknown): TeamSubscription[] =>
  readObject(data, (json) => json.listOr('subscriptions', TeamSubscription.read));

export const readResume = (data: unknown): Resume => readObject(data, Resume.read);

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
