/*
 * Checks MatchRepository over canned replies, with most weight on the match header, whose failures
 * are split in two. A request that fails, or a body with nothing usable in it, resolves to the
 * empty header; a reply that arrives with a missing list or a wrong type raises a JsonParseError.
 * The feed, summary and line-ups have no such fallback, so request errors and parse errors both
 * reach the caller. The last test goes through OrganizationRepository, to fix what is asked when a
 * match has no competition.
 */
import { deadApi, withApiServer, type CannedReply } from '../../../testing/api_server';
import { JsonParseError } from '../models/json_reader';
import { Match } from '../models/match_model';
import { HttpError } from '../providers/http_client';
import { MatchRepository } from './match_repository';
import { OrganizationRepository } from './organization_repository';

/**
 * One score is a number and the other a text on purpose: both must be read as text.
 */
const header = { match_id: 7, teamHomeName: 'Vila Nova', teamHomeGols: 3, teamAwayGols: '1' };

describe('MatchRepository', () => {
  const serveApi = withApiServer();
  const serve = async (replies: Record<string, CannedReply>) => {
    const { api, paths } = await serveApi(replies);
    return { repository: new MatchRepository(api), paths };
  };

  describe('getMatch', () => {
    it('reads the live path as the match object and the plain one under "match"', async () => {
      // The live body is the match itself; the plain one wraps it in a list, of which only the
      // first entry counts, so match 8 must not appear. The home score is 3 live and 2 plain,
      // which shows which reply was read.
      const { repository, paths } = await serve({
        '/serrana/match/live/7': { json: header },
        '/serrana/match/7': { json: { match: [{ ...header, teamHomeGols: 2 }, { match_id: 8 }] } },
      });
      const live = await repository.getMatch('serrana', 7, true);
      const plain = await repository.getMatch('serrana', 7, false);
      expect(paths).toEqual(['/serrana/match/live/7', '/serrana/match/7']);
      expect([live.matchId, live.teamHomeGols, live.teamAwayGols]).toEqual([7, '3', '1']);
      expect([plain.matchId, plain.teamHomeGols]).toEqual([7, '2']);
    });

    // These cases resolve instead of rejecting. A null first match gives the empty header too,
    // unlike the empty list further down, which raises.
    it.each([
      ['an error status', { status: 500, json: header }],
      ['an empty body', { text: '' }],
      ['a body that is not an object', { json: [header] }],
      ['a null first match', { json: { match: [null] } }],
    ])('gives the empty header for %s', async (_case, reply) => {
      const { repository } = await serve({ '/serrana/match/7': reply });
      await expect(repository.getMatch('serrana', 7, false)).resolves.toEqual(Match.empty);
    });

    it('gives the empty header when the server cannot be reached', async () => {
      // Covers the live path, since the table above uses only the plain one.
      const repository = new MatchRepository(await deadApi());
      await expect(repository.getMatch('serrana', 7, true)).resolves.toEqual(Match.empty);
    });

    // The place in the message follows the shape of the reply: `match[0].match_id` for the plain
    // wrapper, plain `match_id` for the live object.
    it.each([
      ['an empty "match" list', { match: [] }, false, 'match: expected a match, got []'],
      ['no "match" list', {}, false, 'match: expected list, got undefined'],
      [
        'a plain "match_id" of the wrong type',
        { match: [{ match_id: '7' }] },
        false,
        'match[0].match_id: expected integer, got text',
      ],
      [
        'a live "match_id" of the wrong type',
        { match_id: '7' },
        true,
        'match_id: expected integer, got text',
      ],
    ])('raises for %s', async (_case, json, isLive, message) => {
      // The reply must sit on the path that `isLive` selects; on the other one the request would
      // fail and resolve to the empty header instead of raising.
      const path = isLive ? '/serrana/match/live/7' : '/serrana/match/7';
      const { repository } = await serve({ [path]: { json } });
      // Both checks below await this one promise, so the request is made once.
      const result = repository.getMatch('serrana', 7, isLive);
      await expect(result).rejects.toBeInstanceOf(JsonParseError);
      await expect(result).rejects.toThrow(message);
    });
  });

  it('reads the feed, the summary and the line-ups from their paths', async () => {
    // The event ids come as 2 then 1 to show that the repository keeps the server's order and does
    // not sort. The first event has no `goals`, which is read as 0.
    const { repository, paths } = await serve({
      '/serrana/events/7': { json: { events: [{ id: 2 }, { id: 1, goals: 1 }] } },
      '/serrana/summary/7': { json: { local: [{ local: 'Campo do Morro Alto' }] } },
      '/serrana/lineups/7': { json: { teams: { home: { starting: [{ name: 'Tiago' }] } } } },
    });
    const events = await repository.getEvents('serrana', 7);
    const summary = await repository.getSummary('serrana', 7);
    const lineUp = await repository.getLineUp('serrana', 7);
    expect(events.map((event) => [event.id, event.goals])).toEqual([
      [2, 0],
      [1, 1],
    ]);
    expect(summary.local[0].local).toBe('Campo do Morro Alto');
    // A single home starter and no away side can be read without an error, yet does not make a
    // valid line-up.
    expect(lineUp.isValidLineUp).toBe(false);
    expect(paths).toEqual(['/serrana/events/7', '/serrana/summary/7', '/serrana/lineups/7']);
  });

  // The last column is only a fragment, since `toThrow` with a text looks for it anywhere in the
  // message.
  it.each([
    ['no "events" list', '/serrana/events/7', { json: {} }, 'getEvents', 'events: expected list'],
    [
      'an empty feed body',
      '/serrana/events/7',
      { text: '' },
      'getEvents',
      'expected object, got null',
    ],
    [
      'a minute sent as a number',
      '/serrana/events/7',
      { json: { events: [{ minute: 9 }] } },
      'getEvents',
      'events[0].minute',
    ],
    [
      'a summary that is a list',
      '/serrana/summary/7',
      { json: [] },
      'getSummary',
      'expected object, got list',
    ],
    [
      'a line-up side of the wrong type',
      '/serrana/lineups/7',
      { json: { teams: { home: 1 } } },
      'getLineUp',
      'teams.home',
    ],
  ] as const)('raises a parse error for %s', async (_case, path, reply, operation, message) => {
    const { repository } = await serve({ [path]: reply });
    // The `as const` on the table keeps `operation` a union of method names; as a plain string it
    // could not index the repository under strict typing.
    const result = repository[operation]('serrana', 7);
    await expect(result).rejects.toBeInstanceOf(JsonParseError);
    await expect(result).rejects.toThrow(message);
  });

  it('lets errors of the HTTP client through for the feed, summary and line-ups', async () => {
    // The same status 500 that gives an empty header in `getMatch` must reject here.
    const { repository } = await serve({ '/serrana/summary/7': { status: 500, json: {} } });
    await expect(repository.getSummary('serrana', 7)).rejects.toMatchObject({
      kind: 'response',
      status: 500,
    });
    const dead = new MatchRepository(await deadApi());
    await expect(dead.getEvents('serrana', 7)).rejects.toBeInstanceOf(HttpError);
    await expect(dead.getSummary('serrana', 7)).rejects.toBeInstanceOf(HttpError);
    await expect(dead.getLineUp('serrana', 7)).rejects.toBeInstanceOf(HttpError);
  });

  it('asks for the banners of competition null when a match is opened without one', async () => {
    // Nothing is served, so the banner request fails and the result is an empty list. The path is
    // still recorded, with the undefined id written as `null`.
    const { api, paths } = await serveApi({});
    const banners = await new OrganizationRepository(api).getLeagueBanners('serrana', undefined);
    expect(paths).toEqual(['/serrana/banners/null']);
    expect(banners).toEqual([]);
  });
});
