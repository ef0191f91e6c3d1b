import type { ClientBanner } from '../../data/models/client_banner_model';
import type { Team } from '../../data/models/team_model';
import { TeamRepository } from '../../data/repositories/team_repository';
import { navigation } from '../../framework/navigation';
import { Observable } from '../../framework/observable';
import { ScreenController } from '../../framework/screen_controller';
import { AppArguments } from '../../routes/app_arguments';
import { AppRoutes } from '../../routes/app_routes';
import { firstLoad } from '../../utils/first_load';

/** One team: identity, banners, staff, players, suspensions and matches. */
export class TeamDetailController extends ScreenController {
  team: Team | undefined;
  base: string | undefined;
  banners: readonly ClientBanner[] = [];
  readonly isRequesting = new Observable(true);

  override onReady(): void {
    void this._init();
    super.onReady();
  }

  async _init(): Promise<void> {
    const args = this.readArguments(AppArguments.teamDetail);
    if (!args) return;
    const { base, teamId } = args;
    this.base = base;
    const repository = new TeamRepository();
    await firstLoad(
      this,
      async () => {
        this.team = await repository.getTeam(base, teamId);
        this.banners = await repository.getBanners(base, teamId);
      },
      { isRequesting: this.isRequesting },
    );
  }

  /** The match detail on its first tab: no competition banners, no live refresh. */
  openMatchDetail(matchId: number | undefined): void {
    navigation.push(AppRoutes.matchDetail, { base: this.base, matchId });
  }
}
