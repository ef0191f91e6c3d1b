/*
 * Checks `TeamRepository` against a local server that answers given paths with canned replies and
 * records the paths requested. Its two methods treat failure differently: `getTeam` passes every
 * error on, while `getBanners` turns a failed request into an empty list and raises only for a
 * list of the wrong shape.
 */
import { deadApi, withApiServer, type CannedReply } from '../../../testing/api_server';
import { JsonParseError } from '../models/json_reader';
import { HttpError } from '../providers/http_client';
import { TeamRepository } from './team_repository';

describe('TeamRepository', () => {
  const serveApi = withApiServer();
  const serve = async (replies: Record<string, CannedReply>) => {
    const { api, paths } = await serveApi(replies);
    return { repository: new TeamRepository(api), paths };
  };

  it('reads the team detail and its banners from their paths', async () => {
    const { repository, paths } = await serve({
      '/serrana/teams/scout/4': {
        json: { info: [{ name: 'Vila Nova' }], players: [{ name: 'Tiago', gols: 3 }] },
      },
      '/serrana/banners/team/4': {
        json: {
          eqpBanners: [{ banner: 'b.png', link: 'https://padaria.demo' }, { banner: 'c.png' }],
        },
      },
    });
    const team = await repository.getTeam('serrana', 4);
    expect(team.info?.[0].name).toBe('Vila Nova');
    expect(team.players?.[0].gols).toBe(3);
    expect(team.suspended).toBeUndefined();
    // The second banner has no "link" in the reply, and it reads as an empty text rather than
    // undefined.
    expect(await repository.getBanners('serrana', 4)).toEqual([
      { banner: 'b.png', link: 'https://padaria.demo' },
      { banner: 'c.png', link: '' },
    ]);
    expect(paths).toEqual(['/serrana/teams/scout/4', '/serrana/banners/team/4']);
  });

  it('raises a parse error for a team of the wrong shape and lets HTTP errors through', async () => {
    const { repository } = await serve({
      '/serrana/teams/scout/4': { json: { players: [{ gols: '3' }] } },
      '/serrana/teams/scout/5': { status: 500, json: {} },
    });
    // Given an error object, `toThrow` compares the message only. The message names the exact
    // place: `gols` of the first player is the text '3', not a number.
    await expect(repository.getTeam('serrana', 4)).rejects.toThrow(
      new JsonParseError('players[0].gols', 'expected integer, got text'),
    );
    await expect(repository.getTeam('serrana', 5)).rejects.toMatchObject({ kind: 'response' });
    const dead = new TeamRepository(await deadApi());
    await expect(dead.getTeam('serrana', 4)).rejects.toBeInstanceOf(HttpError);
  });

  // The 404 row carries a valid banner on purpose: the empty result shows that the body of a
  // failed reply is not used.
  it.each([
    ['an empty object', { json: {} }],
    ['a null list', { json: { eqpBanners: null } }],
    ['an error status', { status: 404, json: { eqpBanners: [{ banner: 'b.png' }] } }],
    ['an empty body', { text: '' }],
  ])('gives no banners for %s', async (_case, reply) => {
    const { repository } = await serve({ '/serrana/banners/team/4': reply });
    await expect(repository.getBanners('serrana', 4)).resolves.toEqual([]);
  });

  it('gives no banners when the server cannot be reached, and raises for a wrong list', async () => {
    await expect(new TeamRepository(await deadApi()).getBanners('serrana', 4)).resolves.toEqual([]);
    // A single object where the list belongs raises, unlike the null above, which counts as no
    // banners.
    const { repository } = await serve({
      '/serrana/banners/team/4': { json: { eqpBanners: { banner: 'b.png' } } },
    });
    await expect(repository.getBanners('serrana', 4)).rejects.toThrow(
      'eqpBanners: expected list, got object',
    );
  });
});
