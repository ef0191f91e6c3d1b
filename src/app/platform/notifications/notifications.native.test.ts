/*
 * Exercises the notifications service against mocked native modules, so the real
 * expo-notifications code runs between the two, except for its tap listener. Tests script what the
 * native side answers, call the service, and compare either its result or the arguments that
 * reached the native scheduler. Expectations split by platform where Android differs: channels,
 * the trigger of an immediate notification, and data delivered as JSON text.
 */
import type { NotificationResponse } from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { nativeModule } from '../../../testing/native_modules';
import { notifications } from './notifications';
import type { NotificationTarget } from './types';

// The live taps come through the library's event emitter; the test plays the system's part.
let mockTap: ((response: NotificationResponse) => void) | undefined;
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with `mock`.
 */
const mockStopListening = jest.fn();
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  // Keeps the listener so a test can call it as a tap, and returns a subscription whose removal
  // can be observed.
  addNotificationResponseReceivedListener(listener: (response: NotificationResponse) => void) {
    mockTap = listener;
    return { remove: mockStopListening };
  },
}));

const permissions = nativeModule('ExpoNotificationPermissionsModule');
const scheduler = nativeModule('ExpoNotificationScheduler');
const emitter = nativeModule('ExpoNotificationsEmitter');
const android = Platform.OS === 'android';
/**
 * Undefined on iOS, which has no notification channels.
 */
const channels = android ? nativeModule('ExpoNotificationChannelManager') : undefined;

const reminder = {
  id: 'cup:7',
  base: 'cup',
  matchId: 7,
  teamId: 3,
  at: new Date('2026-12-27T18:00:00Z'),
  title: 'Leões x Águias',
  body: 'Começa em uma hora',
};

/** A request as the native side reports it: Android hands the data over as JSON text. */
const nativeRequest = (identifier: string, data: Record<string, unknown>) => ({
  identifier,
  content: android
    ? { title: 'T', body: 'B', dataString: JSON.stringify(data) }
    : { title: 'T', body: 'B', data },
  trigger: null,
});

/** A tap as the native side reports it. */
const response = (data: Record<string, unknown>) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { date: 0, request: nativeRequest('n', data) },
});

/** A tap as the library hands it to its listeners, its data read. */
const mappedResponse = (data: Record<string, unknown>) =>
  ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 0, request: { identifier: 'n', content: { data }, trigger: null } },
  }) as unknown as NotificationResponse;

test('Android: a channel that could not be made is made again on the next call', async () => {
  // On iOS the test ends here and passes without checking anything.
  if (!channels) return;
  // Fails once only. If the service held on to the failed attempt, the second request below would
  // reject with `busy` as well instead of resolving to true.
  channels.setNotificationChannelAsync.mockRejectedValueOnce(new Error('busy'));
  await expect(notifications.requestPermission()).rejects.toThrow('busy');
  permissions.requestPermissionsAsync.mockResolvedValueOnce({ status: 'granted', granted: true });
  await expect(notifications.requestPermission()).resolves.toBe(true);
  expect(channels.setNotificationChannelAsync).toHaveBeenLastCalledWith(
    'match-reminders',
    expect.objectContaining({ name: 'Lembretes de jogos' }),
  );
});

// The answer depends on both values: `denied` is final only when the system will not ask again.
// With canAskAgain true the same status reads as `undetermined`, so the app may still ask.
test.each([
  ['granted', true, 'granted'],
  ['denied', false, 'denied'],
  // Android asks again after a first refusal.
  ['denied', true, 'undetermined'],
  ['undetermined', true, 'undetermined'],
])('the permission %s (can ask again: %s)', async (status, canAskAgain, expected) => {
  permissions.getPermissionsAsync.mockResolvedValueOnce({
    status,
    granted: status === 'granted',
    canAskAgain,
  });
  await expect(notifications.permission()).resolves.toBe(expected);
});

test('the phone settings open on the app', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
  // openSettings is optional in the interface; were it missing, the call would be skipped and the
  // count below would fail.
  await notifications.openSettings?.();
  expect(openSettings).toHaveBeenCalledTimes(1);
});

test('asking for the permission, answered no', async () => {
  permissions.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false });
  await expect(notifications.requestPermission()).resolves.toBe(false);
});

test('a reminder is scheduled under its id at its instant, carrying its match', async () => {
  await notifications.schedule(reminder);
  // The instant travels twice: as milliseconds in the trigger, which fires the notification, and
  // as ISO text in the data, from which the reminder's time can be read back. The id doubles as
  // the native identifier, and that is what lets cancel find it.
  expect(scheduler.scheduleNotificationAsync).toHaveBeenLastCalledWith(
    'cup:7',
    {
      title: 'Leões x Águias',
      body: 'Começa em uma hora',
      data: { base: 'cup', matchId: 7, teamId: 3, at: '2026-12-27T18:00:00.000Z' },
    },
    { type: 'date', timestamp: reminder.at.getTime(), channelId: 'match-reminders' },
  );
  await notifications.cancel('cup:7');
  expect(scheduler.cancelScheduledNotificationAsync).toHaveBeenLastCalledWith('cup:7');
});

test('a notification shown at once', async () => {
  await notifications.showNow({ base: 'cup', matchId: 7, title: 'Gol', body: '1 x 0' });
  // The identifier, first in the call, is skipped: this test sets no rule for it.
  const [, content, trigger] = scheduler.scheduleNotificationAsync.mock.lastCall ?? [];
  expect(content).toEqual({ title: 'Gol', body: '1 x 0', data: { base: 'cup', matchId: 7 } });
  // Android needs a trigger even for an immediate notification, to name its channel; on iOS null
  // means now.
  expect(trigger).toEqual(android ? { type: 'channel', channelId: 'match-reminders' } : null);
});

test('the scheduled reminders read back; requests that are not reminders are left out', async () => {
  const { id, at, base, matchId, teamId } = reminder;
  const target = { base, matchId, teamId };
  // Only the first request is a full reminder. `other` has no time, `bad-time` has one that is no
  // date, and `bad-match` holds the match number as the text '7'. Each is dropped without failing
  // the whole list.
  scheduler.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
    nativeRequest(id, { ...target, at: at.toISOString() }),
    nativeRequest('other', { base: 'cup', matchId: 8 }),
    nativeRequest('bad-time', { ...target, at: 'amanhã' }),
    nativeRequest('bad-match', { ...target, matchId: '7', at: at.toISOString() }),
  ]);
  // Title and body come from the notification's content, which nativeRequest fills with T and B,
  // not from the data.
  await expect(notifications.scheduled()).resolves.toEqual([
    { ...reminder, title: 'T', body: 'B' },
  ]);
});

test('a tap opens its match: the one that started the app, then those while it runs', () => {
  // The tap that started the app is read from the native module in its raw form, while later ones
  // go through the mocked listener, already mapped.
  emitter.getLastNotificationResponse.mockReturnValueOnce(response({ base: 'cup', matchId: 7 }));
  const opened: NotificationTarget[] = [];
  // The starting tap is reported during this call, before any live one, which gives the order
  // expected below.
  const stop = notifications.onOpen((target) => opened.push(target));
  mockTap?.(mappedResponse({ base: 'cup', matchId: 9 }));
  // Has no base and a match number that is text, so it must not reach the listener.
  mockTap?.(mappedResponse({ matchId: 'x' }));
  expect(opened).toEqual([
    { base: 'cup', matchId: 7 },
    { base: 'cup', matchId: 9 },
  ]);
  // Stopping has to remove the library's subscription, or taps would go on reaching a listener
  // that has left.
  stop();
  expect(mockStopListening).toHaveBeenCalled();
});
