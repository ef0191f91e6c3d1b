/*
 * Covers both ends of a route's arguments: what `toRouteArgument` stores for a push, and what a
 * schema's `read` makes of the stored value when the screen opens. Object literals are stored as a
 * `RouteArguments` map, while records, texts and nothing pass through as they are, so the schemas
 * have to tell these shapes apart. The last tests hold the compile-time side, where the type-check
 * does the work and the test body merely keeps the code in place.
 */
import { League } from '../data/models/league_model';
import { Organization } from '../data/models/organization_model';
import { navigation } from '../framework/navigation';
import {
  argumentKey,
  routeArguments,
  RouteArguments,
  toRouteArgument,
} from '../framework/route_arguments';
import { AppArguments } from './app_arguments';
import { AppRoutes } from './app_routes';

describe('AppArguments', () => {
  it.each([
    [
      { base: 'liga', matchId: 7 },
      { leagueId: undefined, tabIndex: 0, isLive: false },
    ],
    [
      { base: 'liga', matchId: 7, leagueId: 3, tabIndex: 1, isLive: true },
      { leagueId: 3, tabIndex: 1, isLive: true },
    ],
  ])('match detail %j: defaults for what is absent', (values, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so the first row accepts a
    // result with or without `leagueId`. The defaults 0 and false must really be there.
    expect(AppArguments.matchDetail.read(new RouteArguments(values))).toEqual({
      base: 'liga',
      matchId: 7,
      ...expected,
    });
  });

  // Each row breaks one condition: the argument's shape, a required key, or a value's type. The id
  // '7' is refused, not converted to 7, and the last row has the right keys but is not a
  // `RouteArguments`.
  it.each<[string, unknown]>([
    ['no map', 'liga'],
    ['nothing', undefined],
    ['no match', new RouteArguments({ base: 'liga' })],
    ['a match id as text', new RouteArguments({ base: 'liga', matchId: '7' })],
    ['no base', new RouteArguments({ matchId: 7 })],
    ['the keys as a plain object', { base: 'liga', matchId: 7 }],
  ])('match detail with %s is missing its arguments', (_, argument) => {
    // One bad value makes the whole result undefined, so a controller never receives half of its
    // arguments.
    expect(AppArguments.matchDetail.read(argument as RouteArguments)).toBeUndefined();
  });

  it('checks records by class and the base text by type', () => {
    expect(AppArguments.calendar.read('liga')).toBe('liga');
    expect(AppArguments.calendar.read(new RouteArguments({ base: 'liga' }))).toBeUndefined();
    // Has the shape of a competition but is no `League` instance, so the check by class turns it
    // down.
    const league = { id: 1 };
    expect(
      AppArguments.subscribeTeamList.read(new RouteArguments({ base: 'liga', league })),
    ).toBeUndefined();
    // Same id as above, this time built by the class; the very record comes out of the map again.
    const real = League.fromJson({ id: 1, name: 'Copa' });
    expect(
      AppArguments.subscribeTeamList.read(new RouteArguments({ base: 'liga', league: real })),
    ).toEqual({ base: 'liga', league: real });
    expect(AppArguments.organizationDetail.read({ base: 'liga' })).toBeUndefined();
  });

  // The name and the tab are optional here: they fall back to an empty text and 0, while
  // `leagueId` and `base` are given.
  it('a competition without its name reads an empty one, on its first tab', () => {
    expect(AppArguments.leagueDetail.read(new RouteArguments({ leagueId: 3, base: 'x' }))).toEqual({
      leagueId: 3,
      leagueName: '',
      base: 'x',
      tabIndex: 0,
    });
  });
});

describe('what a push stores', () => {
  const organization = Organization.fromJson({ base: 'liga' });

  it.each<[string, unknown, (stored: unknown) => void]>([
    [
      'an object literal becomes a map without its absent keys',
      { base: 'liga', matchId: 7, leagueId: undefined },
      (stored) => {
        // The pushed `leagueId: undefined` must leave no key behind: `has` answers false, so
        // absent and undefined mean the same to a reader of the map.
        expect(stored).toBeInstanceOf(RouteArguments);
        const map = stored as RouteArguments;
        expect([map.string('base'), map.integer('matchId'), map.has('leagueId')]).toEqual([
          'liga',
          7,
          false,
        ]);
      },
    ],
    ['a record stays itself', organization, (stored) => expect(stored).toBe(organization)],
    ['a text stays itself', 'liga', (stored) => expect(stored).toBe('liga')],
    ['nothing stays nothing', undefined, (stored) => expect(stored).toBeUndefined()],
  ])('%s', (_, pushed, check) => check(toRouteArgument(pushed)));

  it('pushes are typed by the route table', () => {
    // Compiled, never run: each wrong push below must fail the type-check.
    const typeChecks = () => {
      // @ts-expect-error an id as text
      navigation.push(AppRoutes.teamDetail, { base: 'liga', teamId: '7' });
      // @ts-expect-error a required key left out
      navigation.push(AppRoutes.leagueResume, { base: 'liga' });
      // @ts-expect-error a key the route does not take
      navigation.push(AppRoutes.teamDetail, { base: 'liga', teamId: 7, matchId: 1 });
      // @ts-expect-error a map where the route takes the organization itself
      navigation.push(AppRoutes.organizationDetail, { base: 'liga' });
      // @ts-expect-error an argument for a route that takes none
      navigation.push(AppRoutes.user, 'liga');
      // These two carry no expected error: they show that optional keys may be left out and that
      // the record itself is accepted.
      navigation.push(AppRoutes.matchDetail, { base: 'liga', matchId: 7 });
      navigation.push(AppRoutes.organizationDetail, organization);
    };
    // The function is checked but not called, so no push happens; the assertion gives the test
    // something to run and the constant a use.
    expect(typeChecks).toBeInstanceOf(Function);
  });

  it('a route schema takes only the known argument keys', () => {
    // Compiled, never run: a key outside RouteArgumentKey fails the type-check.
    const schemas = () => [
      routeArguments.map({ base: argumentKey.text, leagueId: argumentKey.integer }),
      // @ts-expect-error "bas" is no argument key
      routeArguments.map({ bas: argumentKey.text }),
      // @ts-expect-error an unknown key beside known ones
      routeArguments.map({ base: argumentKey.text, round: argumentKey.integer }),
    ];
    // Naming `schemas` here keeps it in use without building the schemas.
    expect(schemas).toBeInstanceOf(Function);
  });
});
