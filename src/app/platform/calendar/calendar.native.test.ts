/*
 * Checks how the phone's calendar adapter calls the system editor, and that its result is a plain
 * boolean: true once the editor has been opened, false when opening it fails.
 */
import { nativeModule } from '../../../testing/native_modules';
import { calendar } from './calendar';

const editor = nativeModule('ExpoCalendar').createEventInCalendarAsync;

const entry = {
  title: 'Leões x Águias',
  location: 'Estádio Municipal',
  start: new Date('2026-12-27T19:00:00Z'),
  end: new Date('2026-12-27T21:00:00Z'),
  notes: 'Final',
  uid: 'cup-7@golvora.com.br',
};

test("the system's editor gets the event, its times as instants", async () => {
  editor.mockResolvedValueOnce({ action: 'saved', id: '1' });
  await expect(calendar.add(entry)).resolves.toBe(true);
  // The dates arrive as ISO strings in UTC, and the entry's uid is not passed on.
  expect(editor).toHaveBeenLastCalledWith({
    title: 'Leões x Águias',
    location: 'Estádio Municipal',
    startDate: '2026-12-27T19:00:00.000Z',
    endDate: '2026-12-27T21:00:00.000Z',
    notes: 'Final',
  });
});

test('an editor that fails to open hands nothing over', async () => {
  // The rejection is caught inside add(), so callers need no error handling of their own.
  editor.mockRejectedValueOnce(new Error('no calendar application'));
  await expect(calendar.add(entry)).resolves.toBe(false);
});
