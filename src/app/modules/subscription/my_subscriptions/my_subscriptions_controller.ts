/*
 * Loads the registrations of one document number when the screen opens and holds them for the
 * page. The route arguments give the organization's base and the number, the repository fetches
 * the list, and firstLoad reports whether that succeeded. A non-empty list stays in subscriptions
 * for the cards; an empty one closes the screen.
 */
import type { TeamSubscription } from '../../../data/models/team_subscription_model';
import { SubscriptionRepository } from '../../../data/repositories/subscription_repository';
import { navigation } from '../../../framework/navigation';
import { Observable } from '../../../framework/observable';
import { ScreenController } from '../../../framework/screen_controller';
import { AppArguments } from '../../../routes/app_arguments';
import { firstLoad } from '../../../framework/first_load';
import { showInfoSubscripitionDialog } from './local_widgets/subscription_dialogs';

export const notFoundMessage = (document: string) =>
  `Não foi encontrado inscrições para CPF/RG ${document}`;

/** The registrations found for one CPF or RG in one organization. */
export class MySubscriptionsController extends ScreenController {
  /**
   * Starts true, so the page is in its loading state from the first render.
   */
  readonly isRequesting = new Observable(true);
  /**
   * Undefined until a load succeeds, which tells "not loaded yet" apart from an empty result.
   */
  subscriptions: TeamSubscription[] | undefined;
  base: string | undefined;
  document: string | undefined;

  constructor(readonly repository: SubscriptionRepository = new SubscriptionRepository()) {
    super();
  }

  override onInit(): void {
    const args = this.readArguments(AppArguments.mySubscriptions);
    if (args) {
      this.base = args.base;
      this.document = args.document;
      // Not awaited: onInit is synchronous, and the outcome arrives through the fields.
      void this._loadMySubscriptions();
    }
    super.onInit();
  }

  /** An empty result closes the screen with an "Info" message that names the number. */
  async _loadMySubscriptions(): Promise<void> {
    this.isRequesting.value = true;
    let found: TeamSubscription[] = [];
    const loaded = await firstLoad(this, async () => {
      found = await this.repository.getMySubscription(this.base, this.document);
    });
    // The screen may have been closed during the request; stopping here keeps a late empty result
    // from closing a screen or showing a message.
    if (!loaded || this.isClosed) return;
    this.subscriptions = found;
    if (found.length === 0) {
      // The message belongs to navigation, not to this screen, so it remains visible after the
      // close.
      navigation.closeScreenOf(this);
      navigation.showTitled({
        title: 'Info',
        message: notFoundMessage(this.document ?? ''),
        position: 'bottom',
        backgroundColor: '#FFFFFF',
        textColor: '#000000',
        margin: 32,
      });
    }
    this.isRequesting.value = false;
  }

  /** Shows the registration's comment (it deletes nothing). */
  showDeleteSubscription(subscription: TeamSubscription): void {
    showInfoSubscripitionDialog(subscription);
  }
}
