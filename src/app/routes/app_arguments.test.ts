import { League } from '../data/models/league_model';
import { RouteArguments } from '../framework/route_arguments';
import { AppArguments } from './app_arguments';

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
    expect(AppArguments.matchDetail(new RouteArguments(values))).toEqual({
      base: 'liga',
      matchId: 7,
      ...expected,
    });
  });

  it.each<[string, unknown]>([
    ['no map', 'liga'],
    ['nothing', undefined],
    ['no match', new RouteArguments({ base: 'liga' })],
    ['a match id as text', new RouteArguments({ base: 'liga', matchId: '7' })],
    ['no base', new RouteArguments({ matchId: 7 })],
  ])('match detail with %s is missing its arguments', (_, argument) => {
    expect(AppArguments.matchDetail(argument as RouteArguments)).toBeUndefined();
  });

  it('checks records by class and the base text by type', () => {
    expect(AppArguments.base('liga')).toBe('liga');
    expect(AppArguments.base(new RouteArguments({ base: 'liga' }))).toBeUndefined();
    const league = { id: 1 };
    expect(
      AppArguments.subscribeTeamList(new RouteArguments({ base: 'liga', league })),
    ).toBeUndefined();
    const real = League.fromJson({ id: 1, name: 'Copa' });
    expect(
      AppArguments.subscribeTeamList(new RouteArguments({ base: 'liga', league: real })),
    ).toEqual({ base: 'liga', league: real });
  });
});
