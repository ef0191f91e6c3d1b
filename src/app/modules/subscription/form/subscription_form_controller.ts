import type { League, Team } from '../../../data/models/league_model';
import { Subscription } from '../../../data/models/subscription_model';
import { UserRepository } from '../../../data/repositories/user_repository';
import { navigation } from '../../../framework/navigation';
import { Observable } from '../../../framework/observable';
import { ScreenController } from '../../../framework/screen_controller';
import { registry } from '../../../framework/service_registry';
import { AppArguments } from '../../../routes/app_arguments';
import { AppRoutes } from '../../../routes/app_routes';
import { settings } from '../../../settings';
import { showUnexpectedError } from '../../../framework/first_load';
import { isSafePathSegment, pathSegment } from '../../../utils/path_segment';
import { encodeText } from '../../../utils/well_formed';

const query = (value: number | string | undefined) =>
  value === undefined ? '' : encodeText(String(value));

/**
 * The address of the server's pre-registration form for one competition, team and account.
 * Every value is URL-encoded, so a base or an account identifier can never change the path or
 * add parameters; a base made only of dots throws.
 */
export function subscriptionFormAddress(
  formsRoot: string,
  base: string,
  subscription: Subscription,
): string {
  return (
    `${formsRoot.replace(/\/+$/, '')}/${pathSegment(base)}/app_atl_insert.php` +
    `?cmp=${query(subscription.leagueId)}` +
    `&eqp=${query(subscription.teamId)}` +
    `&uuid=${query(subscription.uuid)}`
  );
}

/** The pre-registration of the signed-in athlete in the chosen competition and team. */
export class SubscriptionFormController extends ScreenController {
  readonly isRequesting = new Observable(false);
  subscription = new Subscription();
  base: string | undefined;
  league: League | undefined;
  team: Team | undefined;
  /**
   * Nothing to show: an opened address named a competition or team that is not open for
   * registration, or the base cannot be a path segment of the form's address (only dots).
   */
  private unusable = false;

  override onInit(): void {
    const args = this.peekArguments(AppArguments.subscriptionForm);
    if (!args || !isSafePathSegment(args.base)) {
      this.unusable = true;
    } else {
      this.base = args.base;
      this.league = args.league;
      this.team = args.team;
      this.subscription = new Subscription({
        leagueId: args.league.id,
        uuid: registry.find(UserRepository).user.value.uuid ?? '',
        teamId: args.team.id,
      });
    }
    super.onInit();
  }

  /** Once the page is up, since closing a screen cannot happen inside its first render. */
  override onReady(): void {
    if (this.unusable) showUnexpectedError(this);
    super.onReady();
  }

  /** A guest has no account identifier, and the form cannot tell whose registration it is. */
  get needsSignIn(): boolean {
    return this.subscription.uuid === '';
  }

  /** The form's address; undefined until the arguments are read. */
  get formAddress(): string | undefined {
    return this.base === undefined
      ? undefined
      : subscriptionFormAddress(settings.formsRoot, this.base, this.subscription);
  }

  /** Signing in starts over from the log-in screen, which then reopens the organization. */
  openLogIn(): void {
    navigation.replaceAll(AppRoutes.logIn);
  }
}
