/** One event for the user's calendar. */
export interface CalendarEntry {
  /** Stable for the match: the same match added twice is one event (see `eventUid`). */
  uid: string;
  title: string;
  location: string;
  start: Date;
  end: Date;
  notes: string;
}

/** Adding an event to the device's calendar, through the system's own editor where it has one. */
export interface CalendarService {
  /** Resolves to whether the event was handed over (the user may still discard it there). */
  add(entry: CalendarEntry): Promise<boolean>;
}
