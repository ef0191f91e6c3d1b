import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarEntry, CalendarService } from './types';

/** The system's event editor, filled in: it needs no calendar permission of the app. */
export const calendar = {
  async add({ title, location, start, end, notes }: CalendarEntry) {
    try {
      await createEventInCalendarAsync({ title, location, startDate: start, endDate: end, notes });
      return true;
    } catch {
      return false;
    }
  },
} satisfies CalendarService;
