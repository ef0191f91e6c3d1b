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

/**
 * 'denied': the platform will not ask again, and only its settings can allow notifications;
 * a refusal it may still ask about reads 'undetermined'.
 */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** Local notifications of the device (no push, no server). */
export interface NotificationsService {
  permission(): Promise<NotificationPermission>;
  /** Where the fan allows notifications the platform will not ask about again. */
  readonly settingsPlace: 'phone' | 'browser';
  /** Opens the app's page of the system settings, where the platform has one. */
  openSettings?(): Promise<void>;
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
