import { navigation } from '../../framework/navigation';
import { notifications } from '../../platform/notifications/notifications';
import type { NotificationTarget } from '../../platform/notifications/types';
import { AppRoutes } from '../../routes/app_routes';

const RETRY_MS = 500;
/** The splash screen alone takes three seconds; a start that takes much longer gives up. */
const TRIES = 30;

/** The start-up screens replace themselves: a match pushed on them would be replaced too. */
const isPastStart = () => {
  if (!navigation.stack.isReady()) return false;
  const name = navigation.stack.getCurrentRoute()?.name;
  return name !== undefined && name !== AppRoutes.splashScreen && name !== AppRoutes.logIn;
};

function open(target: NotificationTarget, triesLeft = TRIES): void {
  if (isPastStart()) {
    navigation.push(AppRoutes.matchDetail, { ...target });
    return;
  }
  if (triesLeft > 0) setTimeout(() => open(target, triesLeft - 1), RETRY_MS);
}

/** Tapping a reminder opens its match, once the app is past its start-up screens. */
export function openMatchesFromReminders(): () => void {
  return notifications.onOpen((target) => open(target));
}
