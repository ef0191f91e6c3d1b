/*
 * Runs LeagueRepository over canned replies keyed by request path, so the tests cover the path
 * asked, the reading of the reply and the errors that reach the caller. `serve` gives a test its
 * own repository together with the list of paths asked. The tables keep apart two outcomes that
 * are easily confused: replies that count as "no data", and replies of the wrong shape, which must
 * end in a JsonParseError. Request errors pass through the repository unchanged, and the season
 * summary is tested with and without the second provider it depends on.
 */
import { deadApi, withApiServer, type CannedReply } from '../../../testing/api_server';
import { JsonParseError } from '../models/json_reader';
import { HttpError } from '../providers/http_client';
import { LeagueProvider } from '../providers/league_provider';
import { LeagueRepository, NoLeagueProviderError } from './league_repository';

/**
 * Ids agree with the `/101` paths below, and `league_id` is what comes back as `leagueId`. The
 * competition has no `teams` key, which lets the first test tell the plain list from the one with
 * teams.
 */
const league = { id: 101, name: 'Copa Vale', categ: 'Livre', teamsCount: 2 };
const team = { id: 10101, league_id: 101, name: 'Vila Aurora' };

describe('LeagueRepository', () => {
  const serveApi = withApiServer();
  // `paths` is handed out before a request is made and read after the calls, so it must stay the
  // same array and not be copied here.
  const serve = async (replies: Record<string, CannedReply>) => {
    const { api, paths } = await serveApi(replies);
    return { repository: new LeagueRepository(api), paths };
  };

  it('reads each operation from its path and member', async () => {
    // The envelopes differ by operation: `leagueteams` and `groups` answer with a bare array, the
    // others with an object holding the list under its own key. Exchanging two of these replies
    // would fail in the reading, not only in the values.
    const { repository, paths } = await serve({
      '/vale/leagues': { json: { leagues: [league] } },
      '/vale/leagueteams': { json: [{ ...league, teams: [team] }] },
      '/vale/rounds/101': { json: { phases: [{ idPhase: 1, rounds: [{ round: '1' }] }] } },
      '/vale/classification/101': { json: { phaseClassification: [{ idPhase: 1, groups: [] }] } },
      '/vale/scorers/101': { json: { scorers: [{ name: 'Tiago', goals: 4 }] } },
      '/vale/leagues/league/101': { json: { league: [{ ...league, regulation: 'r.pdf' }] } },
      '/vale/groups/101': { json: [{ groups: [{ group: 'A', teams: [team] }] }] },
      '/vale/leagues/subscription': { json: { leagues: [league] } },
      '/vale/teams/league/101': { json: { teams: [team] } },
    });
    // The calls are awaited one after another because the list of paths at the end is compared in
    // order.
    expect((await repository.getLeagues('vale'))[0].teams).toBeUndefined();
    expect((await repository.getLeagueAndTeams('vale'))[0].teams?.[0].name).toBe('Vila Aurora');
    expect((await repository.getPhases('vale', 101))[0].rounds[0].round).toBe('1');
    expect(await repository.getPhaseClassifications('vale', 101)).toHaveLength(1);
    expect((await repository.getScorers('vale', 101))[0].goals).toBe(4);
    expect(await repository.getRegulation('vale', 101)).toBe('r.pdf');
    // The groups reply is nested: the operation takes the `groups` of the first array entry, so
    // `[0]` here is group A and not the outer entry.
    expect((await repository.getLeagueGroups('vale', 101))[0].teams[0].id).toBe(10101);
    expect(await repository.leaguesSubscription('vale')).toHaveLength(1);
    expect((await repository.teamsSubscription('vale', 101))[0].leagueId).toBe(101);
    // Nine calls give exactly nine requests; an extra or repeated request would fail here as well.
    expect(paths).toEqual([
      '/vale/leagues',
      '/vale/leagueteams',
      '/vale/rounds/101',
      '/vale/classification/101',
      '/vale/scorers/101',
      '/vale/leagues/league/101',
      '/vale/groups/101',
      '/vale/leagues/subscription',
      '/vale/teams/league/101',
    ]);
  });

  it('encodes the path segments it is given and writes a missing id as null', async () => {
    // Nothing is served, so the call is bound to fail; its rejection is dropped because only the
    // path asked matters.
    const { repository, paths } = await serve({});
    await repository.getPhases('../clients?x=1', undefined).catch(() => undefined);
    // The slash, `?` and `=` become %2F, %3F and %3D, which keeps `../clients?x=1` a single
    // segment that cannot climb to another path or start a query. The dots stay as they are, and
    // the undefined id is written as the word `null`.
    expect(paths).toEqual(['/..%2Fclients%3Fx%3D1/rounds/null']);
  });

  // The row type is spelled out so that `r` is typed in the callbacks. The expected value is
  // `unknown` because "no data" is undefined for the regulation and an empty list for the others.
  it.each<
    [
      string,
      Record<string, CannedReply>,
      (repository: LeagueRepository) => Promise<unknown>,
      unknown,
    ]
  >([
    [
      'a regulation absent from the first entry',
      { '/v/leagues/league/1': { json: { league: [{ id: 1 }] } } },
      (r) => r.getRegulation('v', 1),
      undefined,
    ],
    [
      'groups absent from the first entry',
      { '/v/groups/1': { json: [{ groups: null }] } },
      (r) => r.getLeagueGroups('v', 1),
      [],
    ],
    [
      'open competitions with an empty body',
      { '/v/leagues/subscription': { text: '' } },
      (r) => r.leaguesSubscription('v'),
      [],
    ],
    [
      'open competitions with a JSON null',
      { '/v/leagues/subscription': { text: 'null' } },
      (r) => r.leaguesSubscription('v'),
      [],
    ],
    [
      'open teams with an empty body',
      { '/v/teams/league/1': { text: '' } },
      (r) => r.teamsSubscription('v', 1),
      [],
    ],
  ])('gives no data for %s', async (_case, replies, call, expected) => {
    const { repository } = await serve(replies);
    // `toEqual` still tells undefined, null and [] apart at the top level, so each operation is
    // held to its own form of "no data".
    expect(await call(repository)).toEqual(expected);
  });

  // The last column is the whole message: the place in the reply, a colon, then what was expected
  // and found. `(reply)` stands for the place when the body itself has the wrong shape. An empty
  // list differs from an absent field: `league: []` raises, while an entry without `regulation`
  // gives undefined.
  it.each<[string, CannedReply, (repository: LeagueRepository) => Promise<unknown>, string]>([
    [
      'an empty "league" list',
      { json: { league: [] } },
      (r) => r.getRegulation('v', 1),
      'league: expected a list with an entry, got []',
    ],
    [
      'an empty groups array',
      { json: [] },
      (r) => r.getLeagueGroups('v', 1),
      '(reply): expected a list with an entry, got []',
    ],
    [
      'an object where the groups array belongs',
      { json: { groups: [] } },
      (r) => r.getLeagueGroups('v', 1),
      '(reply): expected list, got object',
    ],
    [
      'an object where the league array belongs',
      { json: { leagues: [] } },
      (r) => r.getLeagueAndTeams('v'),
      '(reply): expected list, got object',
    ],
    [
      'a reply without "phases"',
      { json: {} },
      (r) => r.getPhases('v', 1),
      'phases: expected list, got undefined',
    ],
    [
      'an empty body where "leagues" is required',
      { text: '' },
      (r) => r.getLeagues('v'),
      '(reply): expected object, got null',
    ],
    [
      'open competitions without "leagues"',
      { json: {} },
      (r) => r.leaguesSubscription('v'),
      'leagues: expected list, got undefined',
    ],
    [
      'a score sent as a number',
      { json: { phases: [{ rounds: [{ roundContent: [{ teamHomeGols: 1 }] }] }] } },
      (r) => r.getPhases('v', 1),
      'phases[0].rounds[0].roundContent[0].teamHomeGols: expected text, got integer',
    ],
    [
      'a regulation sent as a number',
      { json: { league: [{ regulation: 1 }] } },
      (r) => r.getRegulation('v', 1),
      'league[0].regulation: expected text, got integer',
    ],
  ])('fails with a parse error on %s', async (_case, reply, call, message) => {
    // The one reply is served on each path these rows can ask, so a row names only the reply and
    // the call. A new row for another operation, such as the scorers, needs its path here;
    // otherwise it gets a request error instead of a parse error.
    const paths = [
      '/v/leagues',
      '/v/leagueteams',
      '/v/rounds/1',
      '/v/leagues/league/1',
      '/v/groups/1',
      '/v/leagues/subscription',
    ];
    const { repository } = await serve(Object.fromEntries(paths.map((path) => [path, reply])));
    // Turns the rejection into a value for the two checks below. A call that wrongly succeeds
    // returns its data, which then fails the `toBeInstanceOf` check, so the test cannot pass by
    // accident.
    const error = await call(repository).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(JsonParseError);
    // `toBe` compares the full text, so the indexes count too, as in
    // `phases[0].rounds[0].roundContent[0]`.
    expect((error as JsonParseError).message).toBe(message);
  });

  it('lets request errors through, the empty-body operations included', async () => {
    // This operation turns an empty body into an empty list, but a 500 must not be softened the
    // same way.
    const { repository } = await serve({ '/v/leagues/subscription': { status: 500, json: {} } });
    await expect(repository.leaguesSubscription('v')).rejects.toMatchObject({
      kind: 'response',
      status: 500,
    });
    // With no server to answer there is no status, so the error has kind `other` instead of
    // `response`.
    const down = new LeagueRepository(await deadApi());
    // Functions and not promises: each request starts on its turn. Started together, a later one
    // could reject before anything handles it.
    for (const call of [
      () => down.getLeagues('v'),
      () => down.getScorers('v', 1),
      () => down.teamsSubscription('v', 1),
    ]) {
      await expect(call()).rejects.toMatchObject({ kind: 'other' });
    }
  });

  it('reads the season summary through its own provider', async () => {
    // The empty champion name must be read as undefined, while the number of games stays the text
    // '20'.
    const { api } = await serveApi({
      '/v/leagues/resume/1': { json: { nome: 'Copa Vale', jogos: '20', equipeCampea: '' } },
    });
    const plain = new LeagueRepository(api);
    // `getResume` is async, so the missing provider shows up as a rejected promise and not as a
    // throw at the call, which `rejects` relies on.
    await expect(plain.getResume('v', 1)).rejects.toBeInstanceOf(NoLeagueProviderError);
    // The provider is built on the client of the same api, so its requests reach the replies
    // served above.
    const repository = new LeagueRepository(api, new LeagueProvider(api.mainClient));
    const resume = await repository.getResume('v', 1);
    expect([resume.nome, resume.jogos, resume.equipeCampea]).toEqual([
      'Copa Vale',
      '20',
      undefined,
    ]);
    // No reply exists for competition 2; the error of the second provider also passes through
    // unchanged.
    await expect(repository.getResume('v', 2)).rejects.toBeInstanceOf(HttpError);
  });
});
