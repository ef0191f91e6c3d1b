/*
 * Feeds values made only of dots to the API endpoints, the season summary's provider and two
 * address builders, and checks that they are refused. The network cases run against a test server
 * that records the requested paths, so an empty record shows that the refusal came before sending.
 * A counter-case sends values that merely contain dots and checks the recorded paths, so that the
 * refusal does not grow too wide.
 */
import { withApiServer } from '../../testing/api_server';
import { testClient } from '../../testing/test_client';
import { startLocalServer } from '../../testing/local_server';
import { Subscription } from '../data/models/subscription_model';
import type { ApiProvider } from '../data/providers/api_provider';
import { LeagueProvider } from '../data/providers/league_provider';
import { portalAddress } from '../modules/external_pages/coach_login';
import { subscriptionFormAddress } from '../modules/subscription/form/subscription_form_controller';
import { DotSegmentError } from './path_segment';

/**
 * '...' is no dot segment to a URL parser, but `isSafePathSegment` refuses one or more dots of
 * whatever length, so it belongs here.
 */
const DOTS = ['.', '..', '...'];

/** Every endpoint with a base, and whether it swallows its errors (null) or lets them through. */
const ENDPOINTS: [
  string,
  'null' | 'throws',
  (api: ApiProvider, base: string) => Promise<unknown>,
][] = [
  ['getClientBanners', 'null', (api, base) => api.getClientBanners(base)],
  ['getLeagueBanners', 'null', (api, base) => api.getLeagueBanners(base, 1)],
  ['getTeamBanners', 'null', (api, base) => api.getTeamBanners(base, 1)],
  ['getMatch', 'null', (api, base) => api.getMatch(base, 1, false)],
  ['getMatch live', 'null', (api, base) => api.getMatch(base, 1, true)],
  ['getCalendars', 'throws', (api, base) => api.getCalendars(base)],
  ['getOrganizationNews', 'throws', (api, base) => api.getOrganizationNews(base)],
  ['getOrganizationLeagues', 'throws', (api, base) => api.getOrganizationLeagues(base)],
  ['getLeaguesAndTeams', 'throws', (api, base) => api.getLeaguesAndTeams(base)],
  ['getPhases', 'throws', (api, base) => api.getPhases(base, 1)],
  ['getPhaseClassifications', 'throws', (api, base) => api.getPhaseClassifications(base, 1)],
  ['getScores', 'throws', (api, base) => api.getScores(base, 1)],
  ['getRegulation', 'throws', (api, base) => api.getRegulation(base, 1)],
  ['getLeagueGroups', 'throws', (api, base) => api.getLeagueGroups(base, 1)],
  ['getMatchEvents', 'throws', (api, base) => api.getMatchEvents(base, 1)],
  ['getMatchSummary', 'throws', (api, base) => api.getMatchSummary(base, 1)],
  ['getMatchLineUps', 'throws', (api, base) => api.getMatchLineUps(base, 1)],
  ['getTeam', 'throws', (api, base) => api.getTeam(base, 1)],
  ['leaguesSubscription', 'throws', (api, base) => api.leaguesSubscription(base)],
  ['teamsSubscription', 'throws', (api, base) => api.teamsSubscription(base, 1)],
  ['getUserSubscriptions', 'throws', (api, base) => api.getUserSubscriptions(base, '123')],
  ['getUserSubscriptions (document)', 'throws', (api) => api.getUserSubscriptions('liga', '..')],
];

describe('a base made only of dots', () => {
  const serve = withApiServer();

  it.each(ENDPOINTS)('%s: refused before any request (%s)', async (_name, outcome, call) => {
    const { api, paths } = await serve({});
    for (const base of DOTS) {
      const result = call(api, base);
      // An endpoint that swallows its errors turns the refusal into null, so only the others can
      // show the error's class.
      if (outcome === 'null') await expect(result).resolves.toBeNull();
      else await expect(result).rejects.toBeInstanceOf(DotSegmentError);
    }
    // For the 'null' endpoints the result alone would not tell a refusal from a failed request;
    // the empty list does.
    expect(paths).toEqual([]);
  });

  it('is refused by the season summary’s provider too', async () => {
    const requested: string[] = [];
    // This provider is built on its own client, so the case runs its own server. The 404 ends a
    // request that does get through instead of leaving it hanging.
    const server = await startLocalServer((request, response) => {
      requested.push(request.url ?? '');
      response.writeHead(404).end();
    });
    try {
      const provider = new LeagueProvider(testClient(`${server.url}/api`));
      await expect(provider.getResume('..', 1)).rejects.toBeInstanceOf(DotSegmentError);
      expect(requested).toEqual([]);
    } finally {
      // Closed even when an expectation fails, or the listening server would outlive the case.
      await server.close();
    }
  });

  it('other values with dots reach the server in their own segment', async () => {
    const { api, paths } = await serve({});
    for (const base of ['.x', '..a', 'a..', '%2E%2E']) {
      // Kind 'response' tells that the server answered, so the value passed the check and went
      // out.
      await expect(api.getCalendars(base)).rejects.toMatchObject({ kind: 'response' });
    }
    // `encodeURIComponent` turns each % of '%2E%2E' into %25, giving '%252E%252E', which decodes
    // once to the original text and not to '..'.
    expect(paths).toEqual([
      '/.x/calendar',
      '/..a/calendar',
      '/a../calendar',
      '/%252E%252E/calendar',
    ]);
  });

  it('is refused in the form and portal addresses', () => {
    const subscription = new Subscription({ leagueId: 1, teamId: 2, uuid: 'u' });
    for (const base of DOTS) {
      // Both builders throw while building the address, so the call sits in an arrow function for
      // `toThrow` to catch it.
      expect(() => subscriptionFormAddress('https://forms.test/forms', base, subscription)).toThrow(
        DotSegmentError,
      );
      expect(() => portalAddress(base)).toThrow(DotSegmentError);
    }
  });
});
