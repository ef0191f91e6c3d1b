/*
 * Fetches one season summary when the page is ready and keeps it for the page to draw. The route
 * supplies the base and the league id, and without them nothing is requested. firstLoad runs the
 * request and is given the isRequesting flag.
 */
import type { Resume } from '../../data/models/resume_model';
import type { LeagueRepository } from '../../data/repositories/league_repository';
import { Observable } from '../../framework/observable';
import { ScreenController } from '../../framework/screen_controller';
import { AppArguments } from '../../routes/app_arguments';
import { firstLoad } from '../../framework/first_load';

/** The season summary of one competition. */
export class ResumeController extends ScreenController {
  resume: Resume | undefined;

  constructor(
    readonly repository: LeagueRepository,
    readonly isRequesting = new Observable(true),
  ) {
    super();
  }

  override onReady(): void {
    void this._load();
    super.onReady();
  }

  private async _load(): Promise<void> {
    const args = this.readArguments(AppArguments.leagueResume);
    if (!args) return;
    // The summary reports no failure: the progress indicator stays until the user leaves.
    const loaded = await firstLoad(
      this,
      async () => {
        this.resume = await this.repository.getResume(args.base, args.leagueId);
      },
      { isRequesting: this.isRequesting, onError: () => undefined },
    );
    // The summary is a plain field, not an Observable, so setting it announces nothing by itself;
    // update() runs only after a load that succeeded.
    if (loaded) this.update();
  }
}
