/*
 * Builds a table that pairs reply readers with requests for the demo server, so a test can loop
 * over it, fetch each path and hand the decoded body to `read`. The competition, match and team
 * ids in the paths come from the demo world's own data and are picked once, when the module loads.
 * Nothing is sent from here: the entries only describe requests.
 */
import { competitionsOf, LIVE_MATCH_ID, matchesOf } from '../../demo-server/data/world';
import {
  readCalendars,
  readEvents,
  readLeagueGroups,
  readLeagues,
  readLeaguesAndTeams,
  readLeaguesSubscription,
  readLineUp,
  readMatchHeader,
  readNews,
  readPhaseClassifications,
  readPhases,
  readRegulation,
  readResume,
  readScorers,
  readSummary,
  readTeam,
  readTeamsSubscription,
  readUserSubscriptions,
} from '../app/data/providers/later_replies';
import {
  bannersUnder,
  objectOrNull,
  readAppVersion,
  readClients,
  readFacebookProfile,
  readLoggedInUser,
} from '../app/data/providers/replies';

/** One reader of the app's replies, with a request that gets the demo server's reply for it. */
export interface ReplyReader {
  /** The method of the app that reads this reply. */
  name: string;
  /** Below the demo server's API port, "/api/…" (or the Graph stand-in's "/graph/…"). */
  path: string;
  /** A POST with this JSON body to the secure port, instead of a GET to the plain one. */
  post?: unknown;
  /** The body as the HTTP client decodes it, to records, or a `JsonParseError`. */
  read(body: unknown): unknown;
}

const base = 'ligaserrana';
/**
 * Takes the first running competition; its id fills the rounds, classification, scorers and other
 * league paths below. At least one must be running, because otherwise `league` is undefined and
 * reading `league.teamIds` would throw while the module loads.
 */
const [league] = competitionsOf(base).filter((competition) => competition.state === 'running');
/**
 * The `!` checks nothing at run time. With no competition open for registration, `open.id` in the
 * table would throw during loading, before any test that imports the table could run.
 */
const open = competitionsOf(base).find((competition) => competition.openForRegistration)!;
/**
 * Picked by id alone: the first match of the league other than the live one. The live match has
 * its own entries below, so the two match header replies are read from different matches.
 */
const finished = matchesOf(league).find((match) => match.id !== LIVE_MATCH_ID)!;
const teamId = league.teamIds[0];

/** Every reader of the app, each with the demo server's reply for a busy competition. */
export const REPLY_READERS: readonly ReplyReader[] = [
  { name: 'getAllClients', path: '/api/clients', read: readClients },
  {
    name: 'getAppBanners',
    path: '/api/app/bannersLink',
    // The four banner entries share one reader and differ in the key passed to it, here
    // 'bannersApp'. The key belongs to the path, so an entry copied for another banner path needs
    // that reply's own key.
    read: (body) => bannersUnder(objectOrNull(body), 'bannersApp'),
  },
  {
    name: 'getClientBanners',
    path: `/api/${base}/banners`,
    read: (body) => bannersUnder(objectOrNull(body), 'clientBanners'),
  },
  {
    name: 'getLeagueBanners',
    path: `/api/${base}/banners/${league.id}`,
    read: (body) => bannersUnder(objectOrNull(body), 'cmpBanners'),
  },
  {
    name: 'getTeamBanners',
    path: `/api/${base}/banners/team/${teamId}`,
    read: (body) => bannersUnder(objectOrNull(body), 'eqpBanners'),
  },
  { name: 'getCalendars', path: `/api/${base}/calendar`, read: readCalendars },
  { name: 'getOrganizationNews', path: `/api/${base}/news`, read: readNews },
  { name: 'getOrganizationLeagues', path: `/api/${base}/leagues`, read: readLeagues },
  { name: 'getLeaguesAndTeams', path: `/api/${base}/leagueteams`, read: readLeaguesAndTeams },
  { name: 'getPhases', path: `/api/${base}/rounds/${league.id}`, read: readPhases },
  {
    name: 'getPhaseClassifications',
    path: `/api/${base}/classification/${league.id}`,
    read: readPhaseClassifications,
  },
  { name: 'getScores', path: `/api/${base}/scorers/${league.id}`, read: readScorers },
  {
    name: 'getRegulation',
    path: `/api/${base}/leagues/league/${league.id}`,
    read: readRegulation,
  },
  { name: 'getLeagueGroups', path: `/api/${base}/groups/${league.id}`, read: readLeagueGroups },
  {
    name: 'getResume',
    path: `/api/${base}/leagues/resume/${league.id}`,
    read: readResume,
  },
  {
    name: 'leaguesSubscription',
    path: `/api/${base}/leagues/subscription`,
    read: readLeaguesSubscription,
  },
  {
    name: 'teamsSubscription',
    path: `/api/${base}/teams/league/${open.id}`,
    read: readTeamsSubscription,
  },
  {
    name: 'getUserSubscriptions',
    path: `/api/${base}/leagues/subscription/12345678909`,
    read: readUserSubscriptions,
  },
  {
    name: 'logIn',
    path: '/api/user/add',
    post: { id: null, uuid: 'uid-bench', name: 'Ana Souza', photoUrl: '', email: 'ana@demo' },
    read: readLoggedInUser,
  },
  { name: 'getAppVersion', path: '/api/app/version', read: readAppVersion },
  {
    name: 'getMatch (live)',
    path: `/api/${base}/match/live/${LIVE_MATCH_ID}`,
    // One reader serves both match header paths. Its second argument is true for `match/live` and
    // false for the plain `match` path below, so the flag and the path have to change together.
    read: (body) => readMatchHeader(objectOrNull(body), true),
  },
  {
    name: 'getMatch',
    path: `/api/${base}/match/${finished.id}`,
    read: (body) => readMatchHeader(objectOrNull(body), false),
  },
  { name: 'getEvents', path: `/api/${base}/events/${LIVE_MATCH_ID}`, read: readEvents },
  { name: 'getSummary', path: `/api/${base}/summary/${finished.id}`, read: readSummary },
  { name: 'getLineUp', path: `/api/${base}/lineups/${finished.id}`, read: readLineUp },
  { name: 'getTeam', path: `/api/${base}/teams/scout/${teamId}`, read: readTeam },
  {
    name: 'facebookProfile',
    path: '/graph/v2.12/me?fields=name,first_name,last_name,email&access_token=demo-facebook-token-ana',
    read: readFacebookProfile,
  },
];
