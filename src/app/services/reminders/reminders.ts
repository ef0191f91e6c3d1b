import type { FollowingRepository } from '../../data/repositories/following_repository';
import { followingRepository } from '../../data/repositories/following_repository';
import { notifications } from '../../platform/notifications/notifications';
import type { NotificationsService, Reminder } from '../../platform/notifications/types';
import { planReminders, REMINDER_LEAD_MS, type TeamMatches } from './reminder_plan';

// setTimeout's longest wait; a kick-off further away gets its timer at a later refresh.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/**
 * What came of turning reminders on: on; refused by a platform that will not ask again (or
 * refused just now); declined at the app's own question; or, the question answered before,
 * nothing asked.
 */
export type RemindersOutcome = 'on' | 'blocked' | 'declined' | 'askedBefore';

/**
 * The reminders of the followed teams' matches: one hour before kick-off (a scheduled local
 * notification), and at kick-off while the app is open (a timer of this process).
 */
export class Reminders {
  private readonly kickOffTimers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly service: NotificationsService = notifications,
    private readonly following: FollowingRepository = followingRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Asks, once ever, whether the fan wants reminders (`askWhy` shows the reason and gives the
   * answer), then the system's permission. A refusal is remembered and following goes on
   * without them; the "Seguindo" screen's switch turns them on later.
   */
  async offer(askWhy: () => Promise<boolean>): Promise<RemindersOutcome> {
    const current = await this.following.load();
    if (current.remindersAsked) return 'askedBefore';
    if (!(await askWhy())) {
      await this.following.setRemindersOn(false);
      return 'declined';
    }
    return this.turnOn();
  }

  /** Whether reminders are on and the platform lets them show. */
  async areOn(): Promise<boolean> {
    const { remindersOn } = await this.following.load();
    return remindersOn && (await this.service.permission().catch(() => 'denied')) === 'granted';
  }

  /**
   * Turns reminders on, asking the platform where it still can; a platform that will not ask
   * again is 'blocked' (its settings can allow them). The choice is stored either way.
   */
  async turnOn(): Promise<'on' | 'blocked'> {
    const permission = await this.service.permission().catch(() => 'denied');
    const granted =
      permission === 'granted' ||
      (permission === 'undetermined' &&
        (await this.service.requestPermission().catch(() => false)));
    await this.following.setRemindersOn(granted);
    return granted ? 'on' : 'blocked';
  }

  /** Turns reminders off and cancels every one scheduled, of every organization. */
  async turnOff(): Promise<void> {
    await this.following.setRemindersOn(false);
    for (const reminder of await this.service.scheduled().catch(() => [])) {
      await this.service.cancel(reminder.id).catch(() => undefined);
      this.clearKickOff(reminder.id);
    }
  }

  /**
   * Brings the reminders of organization `base` in line with the teams' latest replies. A
   * failure of the notifications service leaves them as they were: the next refresh retries.
   */
  async refresh(base: string, refreshed: readonly TeamMatches[]): Promise<void> {
    const following = await this.following.load();
    if (!following.remindersOn || (await this.service.permission()) !== 'granted') return;
    const followedTeamIds = new Set(following.of(base).teams.map((team) => team.teamId));
    const plan = planReminders({
      base,
      scheduled: await this.service.scheduled(),
      refreshed,
      followedTeamIds,
      now: this.now(),
    });
    for (const id of plan.cancel) {
      await this.service.cancel(id);
      this.clearKickOff(id);
    }
    for (const reminder of plan.schedule) await this.service.schedule(reminder);
    for (const reminder of await this.service.scheduled()) {
      if (reminder.base === base) this.watchKickOff(reminder);
    }
  }

  /** Cancels every reminder of a team no longer followed. */
  async forgetTeam(base: string, teamId: number): Promise<void> {
    const scheduled = await this.service.scheduled().catch(() => []);
    for (const reminder of scheduled) {
      if (reminder.base !== base || reminder.teamId !== teamId) continue;
      await this.service.cancel(reminder.id);
      this.clearKickOff(reminder.id);
    }
  }

  private watchKickOff(reminder: Reminder): void {
    this.clearKickOff(reminder.id);
    const wait = reminder.at.getTime() + REMINDER_LEAD_MS - this.now().getTime();
    if (wait <= 0 || wait > LONGEST_WAIT_MS) return;
    const timer = setTimeout(() => {
      this.kickOffTimers.delete(reminder.id);
      void this.service
        .showNow({ ...reminder, body: 'A partida começou. Acompanhe ao vivo.' })
        .catch(() => undefined);
    }, wait);
    this.kickOffTimers.set(reminder.id, timer);
  }

  private clearKickOff(id: string): void {
    clearTimeout(this.kickOffTimers.get(id));
    this.kickOffTimers.delete(id);
  }
}

/** The one instance the screens share. */
export const reminders = new Reminders();
