import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarEntry, CalendarService } from './types';

/**
 * The system's event editor, filled in. On Android and from iOS 17 on it needs no calendar
 * permission of the app; iOS 16 opens it only for an app with calendar access, so there the
 * access is asked first (that system has no narrower kind).
 */
const editorNeedsAccess = (): boolean =>
  Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) < 17;

export const calendar = {
  async add({ title, location, start, end, notes }: CalendarEntry) {
    try {
      if (editorNeedsAccess() && !(await requestCalendarPermissionsAsync()).granted) return false;
      await createEventInCalendarAsync({ title, location, startDate: start, endDate: end, notes });
      return true;
    } catch {
      return false;
    }
  },
} satisfies CalendarService;
