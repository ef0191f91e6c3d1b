import { encodeText, wellFormed } from '../../utils/well_formed';
import type { CalendarEntry } from './types';

/**
 * The event's UID: the organization and the match, so adding the same match again (in any
 * zone, from any build) updates the one event instead of making a second.
 */
export const eventUid = (base: string, matchId: number, domain: string) =>
  `${encodeText(base)}-${matchId}@${domain}`;

/** A UTC time as iCalendar writes it: 20261227T190000Z. */
const stamp = (date: Date) =>
  date
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');

/**
 * Escapes a text value (RFC 5545, 3.3.11): backslash, semicolon, comma, and each line break
 * (CR LF, LF or a bare CR) as "\\n". The other control characters have no place in a TEXT
 * value and a reader might take one for the end of the line: they are dropped (a tab stays,
 * it is allowed). A lone surrogate becomes U+FFFD.
 */
const text = (value: string) =>
  wellFormed(value)
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g, '');

/** Lines longer than 75 octets are folded; a continuation line starts with a space. */
function fold(line: string): string {
  const bytes = new TextEncoder().encode(line);
  if (bytes.length <= 75) return line;
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const length = new TextEncoder().encode(char).length;
    if (size + length > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += length;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** One event as an iCalendar file. */
export function icsOf(entry: CalendarEntry, now: Date = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Golvora//Agenda//PT-BR',
    'BEGIN:VEVENT',
    `UID:${text(entry.uid)}`,
    `DTSTAMP:${stamp(now)}`,
    `DTSTART:${stamp(entry.start)}`,
    `DTEND:${stamp(entry.end)}`,
    `SUMMARY:${text(entry.title)}`,
    `LOCATION:${text(entry.location)}`,
    `DESCRIPTION:${text(entry.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
