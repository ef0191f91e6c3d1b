import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { Calendar, Match } from '../../data/models/calendar_model';
import { OrganizationRepository } from '../../data/repositories/organization_repository';
import { navigation } from '../../framework/navigation';
import { Observable } from '../../framework/observable';
import { PagerController } from '../../framework/pager_controller';
import { ScreenController } from '../../framework/screen_controller';
import { registry } from '../../framework/service_registry';
import { AppArguments } from '../../routes/app_arguments';
import { AppRoutes } from '../../routes/app_routes';
import { firstLoad } from '../../framework/first_load';

/** How long the first day shows before the pager moves to today. */
export const START_DELAY_MS = 500;

/** Whether a match's status marks it as being played. */
export const isLiveStatus = (status: string): boolean => {
  const marker = status.toLocaleUpperCase('pt-BR').trim();
  return marker === 'AO VIVO' || marker === 'AOVIVO';
};

/**
 * The page to start on: the number of days before today's local midnight (the server sends
 * the days in ascending order), so today or else the first day after it.
 */
export const startIndexOf = (calendars: readonly Calendar[], now: Date): number => {
  const midnight = startOfDay(now).getTime();
  return calendars.filter((day) => (day.data?.getTime() ?? NaN) < midnight).length;
};

/** Whether the day is today in local time. */
export const isToday = (day: Calendar, now: Date): boolean =>
  day.data !== undefined && isSameDay(day.data, now);

/** A day whose "data" is not a date: the calendar cannot be placed. */
export class UnreadableDayError extends Error {
  constructor(index: number) {
    super(`calendar[${index}].data: not a date`);
    this.name = 'UnreadableDayError';
  }
}

/** The organization's match days, one page per day, starting on today. */
export class CalendarController extends ScreenController {
  calendars: readonly Calendar[] = [];
  readonly isRequesting = new Observable(true);
  readonly pageController = new PagerController(0);
  base: string | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;

  /** The day last asked for: a press while a day still slides counts from where it heads. */
  get currentPage(): number {
    return Math.round(this.pageController.page.value);
  }

  override onReady(): void {
    super.onReady();
    const base = this.readArguments(AppArguments.calendar);
    if (base === undefined) return;
    this.base = base;
    void firstLoad(this, () => this._getCalendar(registry.find(OrganizationRepository)));
  }

  override onClose(): void {
    clearTimeout(this.startTimer);
    super.onClose();
  }

  async _getCalendar(repository: OrganizationRepository): Promise<void> {
    const calendars = await repository.getCalendars(this.base);
    const unreadable = calendars.findIndex((day) => day.data === undefined);
    if (unreadable >= 0) throw new UnreadableDayError(unreadable);
    this.calendars = calendars;
    if (calendars.length > 0) {
      // All days past: one beyond the last, which leaves the pager on the last day.
      const start = Math.min(startIndexOf(calendars, new Date()), calendars.length - 1);
      this.startTimer = setTimeout(() => {
        if (this.pageController.isAttached) this.pageController.animateToPage(start);
      }, START_DELAY_MS);
    }
    this.isRequesting.value = false;
  }

  next(): void {
    const page = this.currentPage;
    this.pageController.jumpToPage(page < this.calendars.length - 1 ? page + 1 : page);
  }

  previous(): void {
    const page = this.currentPage;
    this.pageController.jumpToPage(page > 0 ? page - 1 : page);
  }

  /** The match detail on its events; a live match refreshes itself there. */
  openMatchEvents(match: Match): void {
    navigation.push(AppRoutes.matchDetail, {
      base: this.base,
      matchId: match.matchId,
      tabIndex: 1,
      isLive: isLiveStatus(match.status),
    });
  }
}
