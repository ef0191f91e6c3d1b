import { ScreenController } from '../../framework/screen_controller';

export class SplashScreenController extends ScreenController {
  /** Set before the first load, so rebuilding the page never starts a second one. */
  loadStarted = false;

  loadData(): void {
    if (this.loadStarted) return;
    this.loadStarted = true;
  }
}
