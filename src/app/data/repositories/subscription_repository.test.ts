/*
 * Checks the lookup of registrations by document, from the path asked to the list returned. An
 * empty or absent list means no registrations, whereas a record of the wrong type or a failed
 * request rejects. The document is typed by a user, so its encoding has a test of its own.
 */
import { deadApi, withApiServer, type CannedReply } from '../../../testing/api_server';
import { JsonParseError } from '../models/json_reader';
import { Status } from '../models/team_subscription_model';
import { HttpError } from '../providers/http_client';
import { SubscriptionRepository } from './subscription_repository';

describe('SubscriptionRepository', () => {
  const serveApi = withApiServer();
  const serve = async (replies: Record<string, CannedReply>) => {
    const { api, paths } = await serveApi(replies);
    return { repository: new SubscriptionRepository(api), paths };
  };

  it('reads the registrations of a document in the server order', async () => {
    // Ids 2 and 1 show that the server's order is kept. The status is matched by exact case:
    // `inscrito` is known, while `Inscrito` becomes undefined without raising.
    const { repository } = await serve({
      '/serrana/leagues/subscription/12345678909': {
        json: {
          subscriptions: [
            { id_subscription: 2, status: 'inscrito', team_name: 'Vila Nova' },
            { id_subscription: 1, status: 'Inscrito' },
          ],
        },
      },
    });
    const list = await repository.getMySubscription('serrana', '12345678909');
    expect(list.map((item) => [item.idSubscription, item.status])).toEqual([
      [2, Status.inscrito],
      [1, undefined],
    ]);
  });

  it.each([
    ['an empty list', { subscriptions: [] }],
    ['no list', {}],
  ])('gives no registrations for %s', async (_case, json) => {
    const { repository } = await serve({ '/serrana/leagues/subscription/123': { json } });
    await expect(repository.getMySubscription('serrana', '123')).resolves.toEqual([]);
  });

  it('keeps a typed document inside its path segment', async () => {
    const { repository, paths } = await serve({});
    // The slashes and `?` are encoded, so `12/../x?y` stays one segment. Nothing is served there,
    // hence the 404, which rejects instead of giving an empty list.
    await expect(repository.getMySubscription('serrana', '12/../x?y')).rejects.toMatchObject({
      kind: 'response',
      status: 404,
    });
    expect(paths).toEqual(['/serrana/leagues/subscription/12%2F..%2Fx%3Fy']);
  });

  it('raises for a registration of the wrong shape and for a failed request', async () => {
    // The date is sent as a number; it is refused and not converted to text, and the message names
    // the record by its index.
    const { repository } = await serve({
      '/serrana/leagues/subscription/1': { json: { subscriptions: [{ date: 20260507 }] } },
    });
    await expect(repository.getMySubscription('serrana', '1')).rejects.toThrow(
      new JsonParseError('subscriptions[0].date', 'expected text, got integer'),
    );
    const dead = new SubscriptionRepository(await deadApi());
    await expect(dead.getMySubscription('serrana', '1')).rejects.toBeInstanceOf(HttpError);
  });
});
