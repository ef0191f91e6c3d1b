import type { ClientBanner } from '../../data/models/client_banner_model';
import type { Team } from '../../data/models/team_model';
import { followingRepository } from '../../data/repositories/following_repository';
import { TeamRepository } from '../../data/repositories/team_repository';
import { navigation } from '../../framework/navigation';
import { Observable } from '../../framework/observable';
import { ScreenController } from '../../framework/screen_controller';
import { AppArguments } from '../../routes/app_arguments';
import { AppRoutes } from '../../routes/app_routes';
import { firstLoad, RecordNotFoundError } from '../../framework/first_load';
import { reminders } from '../../services/reminders/reminders';

/** One team: identity, banners, staff, players, suspensions and matches. */
export class TeamDetailController extends ScreenController {
  team: Team | undefined;
  base: string | undefined;
  teamId: number | undefined;
  banners: readonly ClientBanner[] = [];
  readonly isRequesting = new Observable(true);
  /** Opened from an address, the server knows no such team. */
  readonly notFound = new Observable(false);

  override onReady(): void {
    void this._init();
    super.onReady();
  }

  async _init(): Promise<void> {
    const args = this.readArguments(AppArguments.teamDetail);
    if (!args) return;
    const { base, teamId } = args;
    this.base = base;
    this.teamId = teamId;
    const repository = new TeamRepository();
    const loaded = await firstLoad(
      this,
      async () => {
        this.team = await repository.getTeam(base, teamId);
        // From an address, a team without its identity is one the server does not know.
        if (this.openedFromLink && (this.team.info ?? []).length === 0) {
          throw new RecordNotFoundError('info');
        }
        this.banners = await repository.getBanners(base, teamId);
      },
      { isRequesting: this.isRequesting, notFound: this.notFound },
    );
    if (loaded) void this.refreshReminders(base, teamId);
  }

  /** A followed team's reply may bring a match moved or called off. */
  private async refreshReminders(base: string, teamId: number): Promise<void> {
    // The followed teams are loaded first, because the check below reads them.
    await followingRepository.load();
    if (!followingRepository.isTeamFollowed(base, teamId)) return;
    const matches = this.team?.matches ?? [];
    // The caller does not await this refresh, so a failure is swallowed here instead of becoming
    // an unhandled rejection.
    await reminders.refresh(base, [{ teamId, matches }]).catch(() => undefined);
  }

  /** The match detail on its first tab: no competition banners, no live refresh. */
  openMatchDetail(matchId: number | undefined): void {
    navigation.push(AppRoutes.matchDetail, { base: this.base, matchId });
  }
}
