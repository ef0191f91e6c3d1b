import type { FollowingRepository } from '../../data/repositories/following_repository';
import { followingRepository } from '../../data/repositories/following_repository';
import { notifications } from '../../platform/notifications/notifications';
import type { NotificationsService, Reminder } from '../../platform/notifications/types';
import { planReminders, REMINDER_LEAD_MS, type TeamMatches } from './reminder_plan';

// setTimeout's longest wait; a kick-off further away gets its timer at a later refresh.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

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
   * answer), then the system's permission. Resolves to whether reminders are on; a refusal
   * is remembered and following goes on without them.
   */
  async offer(askWhy: () => Promise<boolean>): Promise<boolean> {
    const current = await this.following.load();
    if (current.remindersAsked) return current.remindersOn;
    const wanted = await askWhy();
    const granted = wanted && (await this.service.requestPermission().catch(() => false));
    await this.following.setRemindersOn(granted);
    return granted;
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
