/*
 * Runs the repository against the device's key-value store, with a second instance standing for
 * the next run of the app. What one instance saves must come back through the stored entry when
 * another loads it. Values written straight into the store cover entries of an earlier shape and
 * damaged ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FollowedLeague, FollowedTeam, Following } from '../models/following_model';
import { FollowingRepository } from './following_repository';

/**
 * The box name, a colon and the entry's key, joined as the local store joins them; with another
 * key the raw values below would not be found by `load`.
 */
const KEY = 'gv_box:following';
const team = new FollowedTeam({ teamId: 10101, name: 'Águias da Serra', logo: 'http://x/l.png' });
const league = new FollowedLeague({ leagueId: 101, name: 'Campeonato Serrano 2026' });

describe('FollowingRepository', () => {
  // Entries outlast a repository, so without this a test would start with what the one before it
  // followed.
  beforeEach(() => AsyncStorage.clear());

  it('keeps what is followed per organization for the next run', async () => {
    const first = new FollowingRepository();
    await expect(first.load()).resolves.toEqual(Following.none);
    await first.followTeam('ligaserrana', team);
    await first.followLeague('ligaserrana', league);
    await first.followLeague('copavale', new FollowedLeague({ leagueId: 301, name: 'Copa' }));
    // This was the one thing followed under copavale, so the organization is now left with
    // nothing.
    await first.unfollowLeague('copavale', 301);

    const next = new FollowingRepository();
    await next.load();
    expect(next.of('ligaserrana').teams).toEqual([team]);
    expect(next.isLeagueFollowed('ligaserrana', 101)).toBe(true);
    // Team 10101 is followed under ligaserrana, and that must not count for another organization.
    expect(next.isTeamFollowed('copavale', 10101)).toBe(false);
    // An organization with nothing left is dropped from the stored value.
    expect(next.following.value.organizations.map((entry) => entry.base)).toEqual(['ligaserrana']);
  });

  it('keeps the reminders switch with the followed list, and reads a value stored without it', async () => {
    // Stored before the reminders: the followed teams, no flags.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ organizations: [{ base: 'ligaserrana', teams: [team.toJson()] }] }),
    );
    const first = new FollowingRepository();
    await expect(first.load()).resolves.toMatchObject({
      remindersAsked: false,
      remindersOn: false,
    });
    expect(first.of('ligaserrana').teams).toEqual([team]);
    // Setting the switch also records that the question was asked: both flags read true
    // afterwards.
    await first.setRemindersOn(true);

    const next = new FollowingRepository();
    await expect(next.load()).resolves.toMatchObject({ remindersAsked: true, remindersOn: true });
    expect(next.of('ligaserrana').teams).toEqual([team]);
  });

  // The damage sits at different depths: "{{" fails as JSON, the array fails the map check, and
  // the last two are maps that get as far as `Following.fromJson`.
  it.each([
    ['not JSON', '{{'],
    ['not a map', JSON.stringify(['a'])],
    ['a team without id', JSON.stringify({ organizations: [{ base: 'x', teams: [{}] }] })],
    ['a flag of another type', JSON.stringify({ remindersOn: 'sim' })],
  ])('reads a damaged value (%s) as nothing followed and writes it anew', async (_, raw) => {
    await AsyncStorage.setItem(KEY, raw);
    const repository = new FollowingRepository();
    await expect(repository.load()).resolves.toEqual(Following.none);
    // Nothing has been followed yet, so it is `load` itself that has replaced the damaged entry.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual(Following.none.toJson());
    await repository.followTeam('ligaserrana', team);
    await expect(new FollowingRepository().load()).resolves.toMatchObject({
      organizations: [{ base: 'ligaserrana', teams: [team] }],
    });
  });
});
