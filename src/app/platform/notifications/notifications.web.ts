import type { NotificationTarget, NotificationsService, Reminder } from './types';

/**
 * The page's Notification API, while the page is open: reminders wait on timers and die with
 * the page. Without the API (or in tests) nothing is shown and permission stays refused.
 */
const pending = new Map<
  string,
  { reminder: Reminder; timer: ReturnType<typeof setTimeout> | undefined }
>();
const listeners = new Set<(target: NotificationTarget) => void>();

// setTimeout's longest wait (about 24.8 days); a later reminder waits without a timer.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

const api = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

function show({
  base,
  matchId,
  title,
  body,
}: NotificationTarget & { title: string; body: string }) {
  const Api = api();
  if (Api?.permission !== 'granted') return;
  const shown = new Api(title, { body });
  shown.onclick = () => {
    window.focus();
    for (const listener of listeners) listener({ base, matchId });
    shown.close();
  };
}

export const notifications = {
  async permission() {
    // Without the API nothing can be shown, and nothing can allow it: as good as refused.
    const state = api()?.permission ?? 'denied';
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
  },
  // A browser asks once per site; a refusal is changed in its site settings.
  settingsPlace: 'browser',
  async requestPermission() {
    const Api = api();
    if (!Api) return false;
    return (await Api.requestPermission()) === 'granted';
  },
  async scheduled() {
    return [...pending.values()].map(({ reminder }) => reminder);
  },
  async schedule(reminder: Reminder) {
    clearTimeout(pending.get(reminder.id)?.timer);
    const wait = reminder.at.getTime() - Date.now();
    const timer =
      wait > LONGEST_WAIT_MS
        ? undefined
        : setTimeout(
            () => {
              pending.delete(reminder.id);
              show(reminder);
            },
            Math.max(wait, 0),
          );
    pending.set(reminder.id, { reminder, timer });
  },
  async cancel(id: string) {
    clearTimeout(pending.get(id)?.timer);
    pending.delete(id);
  },
  async showNow(content: NotificationTarget & { title: string; body: string }) {
    show(content);
  },
  onOpen(listener: (target: NotificationTarget) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies NotificationsService;
