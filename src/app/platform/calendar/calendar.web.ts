import { icsOf } from './ics';
import type { CalendarEntry, CalendarService } from './types';

/** The browser downloads the event as an .ics file, which the system's calendar opens. */
export const calendar = {
  async add(entry: CalendarEntry) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
    const file = new Blob([icsOf(entry)], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = 'jogo.ics';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return true;
  },
} satisfies CalendarService;
