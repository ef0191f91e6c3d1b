/*
 * Checks the address built by `subscriptionFormAddress`, once with plain values and once with
 * values full of URL delimiters. Parsing the result with `URL` shows how it would be read, not
 * only how it is spelled.
 */
import { Subscription } from '../../../data/models/subscription_model';
import { subscriptionFormAddress } from './subscription_form_controller';

const ROOT = 'http://forms.golvora.demo';

describe('pre-registration form address', () => {
  it('competition 12, team 345, user u1, base xyz', () => {
    const address = subscriptionFormAddress(
      ROOT,
      'xyz',
      new Subscription({ leagueId: 12, teamId: 345, uuid: 'u1' }),
    );
    expect(address).toBe(`${ROOT}/xyz/app_atl_insert.php?cmp=12&eqp=345&uuid=u1`);
    const url = new URL(address);
    expect(url.pathname).toBe('/xyz/app_atl_insert.php');
    expect([...url.searchParams.keys()]).toEqual(['cmp', 'eqp', 'uuid']);
  });

  it('encodes values, so they cannot change the path or add parameters', () => {
    // The root's trailing slash is dropped. In the base, `/`, `?` and `#` become `%2F`, `%3F` and
    // `%23`, so it stays one path segment, and the `&` in the uuid does not start a second `cmp`.
    const address = subscriptionFormAddress(
      `${ROOT}/`,
      '../admin?x=1#',
      new Subscription({ leagueId: 1, teamId: 2, uuid: 'a&cmp=9 b/c' }),
    );
    const url = new URL(address);
    expect(url.pathname).toBe('/..%2Fadmin%3Fx%3D1%23/app_atl_insert.php');
    expect([...url.searchParams.entries()]).toEqual([
      ['cmp', '1'],
      ['eqp', '2'],
      ['uuid', 'a&cmp=9 b/c'],
    ]);
  });
});
