import { Observable } from '../../framework/observable';
import {
  FollowedLeague,
  FollowedOfOrganization,
  FollowedTeam,
  Following,
} from '../models/following_model';
import { JsonParseError } from '../models/json_reader';
import { LocalStoreError, LocalStoreProvider } from '../providers/local_store_provider';

/**
 * The teams and competitions followed on this device. `following` holds the state the views
 * read; every change is written to the local store before the call resolves.
 */
export class FollowingRepository {
  readonly following = new Observable<Following>(Following.none);
  private loading: Promise<void> | undefined;

  constructor(private readonly store: LocalStoreProvider = new LocalStoreProvider()) {}

  /** Reads the stored value once per instance; resolves to the state as it is now. */
  async load(): Promise<Following> {
    this.loading ??= this.read().then((following) => {
      this.following.value = following;
    });
    await this.loading;
    return this.following.value;
  }

  of(base: string): FollowedOfOrganization {
    return this.following.value.of(base);
  }

  isTeamFollowed(base: string, teamId: number): boolean {
    return this.of(base).teams.some((team) => team.teamId === teamId);
  }

  isLeagueFollowed(base: string, leagueId: number): boolean {
    return this.of(base).leagues.some((league) => league.leagueId === leagueId);
  }

  async followTeam(base: string, team: FollowedTeam): Promise<void> {
    await this.change(base, (entry) => ({
      teams: [...entry.teams.filter((other) => other.teamId !== team.teamId), team],
    }));
  }

  async unfollowTeam(base: string, teamId: number): Promise<void> {
    await this.change(base, (entry) => ({
      teams: entry.teams.filter((team) => team.teamId !== teamId),
    }));
  }

  async followLeague(base: string, league: FollowedLeague): Promise<void> {
    await this.change(base, (entry) => ({
      leagues: [...entry.leagues.filter((other) => other.leagueId !== league.leagueId), league],
    }));
  }

  async unfollowLeague(base: string, leagueId: number): Promise<void> {
    await this.change(base, (entry) => ({
      leagues: entry.leagues.filter((league) => league.leagueId !== leagueId),
    }));
  }

  /** Records the fan's answer about reminders; the question is then never asked again. */
  async setRemindersOn(on: boolean): Promise<void> {
    await this.load();
    await this.save(this.following.value.with({ remindersAsked: true, remindersOn: on }));
  }

  private async change(
    base: string,
    update: (entry: FollowedOfOrganization) => {
      teams?: readonly FollowedTeam[];
      leagues?: readonly FollowedLeague[];
    },
  ): Promise<void> {
    await this.load();
    const entry = this.of(base);
    const changed = new FollowedOfOrganization({ ...entry, ...update(entry), base });
    await this.save(this.following.value.withOrganization(changed));
  }

  private async save(following: Following): Promise<void> {
    this.following.value = following;
    await this.store.setFollowing(following);
  }

  /**
   * A damaged entry counts as nothing followed and is replaced by an empty one; a store that
   * cannot be read at all also gives nothing followed, and the next change writes it anew.
   */
  private async read(): Promise<Following> {
    try {
      return (await this.store.getFollowing()) ?? Following.none;
    } catch (error) {
      if (error instanceof LocalStoreError || error instanceof JsonParseError) {
        await this.store.setFollowing(Following.none).catch(() => undefined);
      }
      return Following.none;
    }
  }
}

/** The one instance the screens share. */
export const followingRepository = new FollowingRepository();
