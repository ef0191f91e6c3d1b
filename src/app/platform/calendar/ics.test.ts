/*
 * Checks icsOf on one event whose texts need both escaping and folding, with a fixed `now` so that
 * DTSTAMP is predictable.
 */
import { icsOf } from './ics';

describe('icsOf', () => {
  it('writes one event in UTC, with escaped and folded texts', () => {
    const text = icsOf(
      {
        title: 'ÁGUIAS DA SERRA x VILA NOVA',
        location: 'Estádio Municipal; Rua das Flores, 120',
        start: new Date('2026-12-23T22:00:00Z'),
        end: new Date('2026-12-24T00:00:00Z'),
        notes: `Linha um\nLinha dois ${'é'.repeat(60)}`,
      },
      'uid-1@golvora.com.br',
      new Date('2026-12-22T18:00:00Z'),
    );
    const lines = text.split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'DTSTAMP:20261222T180000Z',
        'DTSTART:20261223T220000Z',
        'DTEND:20261224T000000Z',
        'SUMMARY:ÁGUIAS DA SERRA x VILA NOVA',
        'LOCATION:Estádio Municipal\\; Rua das Flores\\, 120',
      ]),
    );
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // The limit counts octets, not characters. The description takes 33 octets before the 60
    // two-byte letters, 153 in all, so it folds into three lines.
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    // Removing each line break with its following space must give back the unfolded text.
    const description = text.slice(text.indexOf('DESCRIPTION:')).split('\r\nEND:VEVENT')[0];
    expect(description.replace(/\r\n /g, '')).toBe(
      `DESCRIPTION:Linha um\\nLinha dois ${'é'.repeat(60)}`,
    );
  });
});
