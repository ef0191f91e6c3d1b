/*
 * Puts match reminders into the phone's own schedule and keeps no list beside it. What a reminder
 * needs later travels in the notification's data: scheduling writes it, and listing reads it back,
 * leaving out entries whose data lacks the expected types. A tap takes the same way back, but
 * needs only the match. Whatever posts a notification or asks for permission first waits for one
 * shared channel promise.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { NotificationTarget, NotificationsService, Reminder } from './types';

const CHANNEL = 'match-reminders';

// A reminder that comes due while the app is open is shown as well.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/**
 * Android 8+ shows nothing without a channel, and Android 13 asks only once one exists. Made
 * once; a failed attempt is forgotten, so the next call tries again.
 */
let channel: Promise<unknown> | undefined;
const ensureChannel = () =>
  (channel ??=
    Platform.OS === 'android'
      ? Notifications.setNotificationChannelAsync(CHANNEL, {
          name: 'Lembretes de jogos',
          importance: Notifications.AndroidImportance.HIGH,
        }).catch((error: unknown) => {
          channel = undefined;
          // Rethrown so that a caller waiting on the channel stops here, before it asks or
          // schedules anything.
          throw error;
        })
      : Promise.resolve());

/**
 * The data comes back untyped, so both fields are checked: a `matchId` of '7' instead of 7 gives
 * undefined, and the tap or reminder is ignored.
 */
const targetOf = (data: Record<string, unknown> | undefined): NotificationTarget | undefined => {
  const base = data?.base;
  const matchId = data?.matchId;
  return typeof base === 'string' && typeof matchId === 'number' ? { base, matchId } : undefined;
};

/**
 * A notification from `showNow` carries no `teamId` or `at`, so it never counts as a reminder,
 * though its tap still opens the match.
 */
function reminderOf(request: Notifications.NotificationRequest): Reminder | undefined {
  const data = request.content.data;
  const target = targetOf(data);
  if (!target || !data || typeof data.teamId !== 'number' || typeof data.at !== 'string')
    return undefined;
  const at = new Date(data.at);
  // Unreadable text makes an invalid Date instead of throwing; only its NaN time gives it away.
  if (Number.isNaN(at.getTime())) return undefined;
  return {
    ...target,
    id: request.identifier,
    teamId: data.teamId,
    at,
    title: request.content.title ?? '',
    body: request.content.body ?? '',
  };
}

export const notifications = {
  async permission() {
    const { status, canAskAgain } = await Notifications.getPermissionsAsync();
    if (status === 'granted') return 'granted';
    // Android asks again after a first refusal; iOS and a second refusal on Android do not.
    return status === 'denied' && !canAskAgain ? 'denied' : 'undetermined';
  },
  settingsPlace: 'phone',
  async openSettings() {
    await Linking.openSettings();
  },
  async requestPermission() {
    await ensureChannel();
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async scheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map(reminderOf).filter((reminder) => reminder !== undefined);
  },
  // The moment is stored twice: the trigger fires on `date`, while `scheduled` rebuilds `at` from
  // the ISO text in the data.
  async schedule({ id, base, matchId, teamId, at, title, body }: Reminder) {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data: { base, matchId, teamId, at: at.toISOString() } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: CHANNEL,
      },
    });
  },
  async cancel(id: string) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  // Given no identifier, so it replaces no waiting reminder. Android's trigger only names the
  // channel; a null trigger elsewhere also means at once.
  async showNow({ base, matchId, title, body }) {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: { base, matchId } },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL } : null,
    });
  },
  // `listener` may run before this returns, so whatever it uses must be ready by then.
  onOpen(listener: (target: NotificationTarget) => void) {
    const open = (response: Notifications.NotificationResponse | null) => {
      const target = targetOf(response?.notification.request.content.data);
      if (target) listener(target);
    };
    // The tap that started the app came before anyone listened.
    open(Notifications.getLastNotificationResponse());
    const subscription = Notifications.addNotificationResponseReceivedListener(open);
    return () => subscription.remove();
  },
} satisfies NotificationsService;
