import { Observable } from './observable';
import { ScreenController } from './screen_controller';

/**
 * A list screen that loads once it shows: the first frame starts `load` with `isRequesting`
 * up, and a second start while it is up does nothing. `load` brings `isRequesting` down
 * (the first-load helper does).
 */
export abstract class ListController extends ScreenController {
  readonly isRequesting = new Observable(false);

  override onReady(): void {
    void this._init();
    super.onReady();
  }

  async _init(): Promise<void> {
    if (this.isRequesting.value) return;
    this.isRequesting.value = true;
    await this.load();
  }

  protected abstract load(): Promise<void>;
}
