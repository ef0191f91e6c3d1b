/** The match a notification opens when tapped. */
export interface NotificationTarget {
  base: string;
  matchId: number;
}

/** A local notification due at a given moment, about one match of a followed team. */
export interface Reminder extends NotificationTarget {
  /** Unique per match: a second followed team of the same match shares the reminder. */
  id: string;
  teamId: number;
  at: Date;
  title: string;
  body: string;
}

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** Local notifications of the device (no push, no server). */
export interface NotificationsService {
  permission(): Promise<NotificationPermission>;
  /** Asks the system; resolves true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** The reminders waiting to be shown. */
  scheduled(): Promise<Reminder[]>;
  /** Schedules `reminder` under its id, replacing one already there. */
  schedule(reminder: Reminder): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Shows a notification at once. */
  showNow(content: NotificationTarget & { title: string; body: string }): Promise<void>;
  /** Calls `listener` when the user taps a notification (also one that started the app). */
  onOpen(listener: (target: NotificationTarget) => void): () => void;
}
