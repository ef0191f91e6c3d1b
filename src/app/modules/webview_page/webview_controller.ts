import { AppArguments } from '../../routes/app_arguments';
import { argumentController } from '../../framework/argument_controller';
import { showUnexpectedError } from '../../framework/first_load';
import { staffPageAddress } from '../../utils/links';

/** The organization's staff page, from the organization its route carries. */
export class WebviewController extends argumentController(AppArguments.staffPage) {
  readonly url = this.args && staffPageAddress(this.args);

  /** An organization without a staff page (an opened address) has nothing to show. */
  override onReady(): void {
    if (this.args && this.url === undefined) showUnexpectedError(this);
    super.onReady();
  }
}
