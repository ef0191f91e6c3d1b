import { phoneTests } from './fixture';
import { backToOrganization, FOLLOWED_TEAM } from './following_journeys';
import { FUTURE, toMatchDetail } from './match_journeys';

const test = phoneTests();

/** The followed team's next match: tomorrow at 19:00 at the server (Brasília, UTC−3). */
const KICK_OFF = Date.parse('2026-12-23T22:00:00Z');
const MORNING = new Date('2026-12-22T10:00:00-03:00');
const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/** Notifications the page shows, with the page's clock when each was shown. */
interface Shown {
  title: string;
  at: number;
}

// The phone's zone must not move the server's kick-off: the reminder, the kick-off and the
// calendar file name the same instant everywhere, and the file the same UID.
describe.each(['America/Sao_Paulo', 'UTC', 'America/Manaus', 'Asia/Tokyo'])(
  'a phone in %s',
  (timezoneId) => {
    test('reminds an hour before the server’s kick-off and writes that instant to the .ics', async ({
      newPhone,
    }) => {
      const { page } = await newPhone({ timezoneId });
      // A stand-in for the browser's notifications that grants them and records each shown
      // (plain script text: the test's compiled code may lean on helpers the page lacks).
      await page.addInitScript(`
        window.shownNotifications = [];
        window.Notification = class {
          static permission = 'granted';
          static requestPermission() { return Promise.resolve('granted'); }
          constructor(title) { window.shownNotifications.push({ title, at: Date.now() }); }
          close() {}
        };
      `);
      const shown = () =>
        page.evaluate(
          () => (window as unknown as { shownNotifications: Shown[] }).shownNotifications,
        );
      expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
        timezoneId,
      );
      // A morning at the server, when the four zones share the date (Tokyo is twelve hours
      // ahead): the competition then opens on the same round everywhere.
      await page.clock.setSystemTime(MORNING);

      await toMatchDetail(page, FUTURE);
      const matchId = /\/partidas\/(\d+)/.exec(page.url())?.[1];
      expect(matchId).toBeDefined();
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Adicionar à agenda' }).click(),
      ]);
      const chunks: Buffer[] = [];
      for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
      const lines = Buffer.concat(chunks).toString('utf8').split('\r\n');
      expect(lines).toEqual(
        expect.arrayContaining([
          'DTSTART:20261223T220000Z',
          'DTEND:20261224T000000Z',
          expect.stringMatching(new RegExp(`^UID:ligaserrana-${matchId}@[a-z0-9.-]+$`)),
        ]),
      );

      // The match's away side, followed with reminders, from the organization's team list.
      await backToOrganization(page);
      await page.getByRole('button', { name: 'Equipes' }).click();
      await page.getByRole('button', { name: /^CAMPEONATO SERRANO 2026/, expanded: false }).click();
      await page.getByRole('button', { name: FOLLOWED_TEAM, exact: true }).click();
      await page.getByRole('button', { name: 'Seguir', exact: true }).click();
      await page.getByRole('button', { name: 'Quero lembretes' }).click();
      await page.getByRole('button', { name: 'Deixar de seguir' }).waitFor();

      // The page's clock paused just before each moment, then run through it minute by minute:
      // a timer fires at its own instant, and the stand-in notes the page's clock then.
      const title = `${FUTURE[0]} x ${FUTURE[1]}`;
      const shownAt = async () =>
        (await shown()).filter((each) => each.title === title).map((each) => each.at);
      await page.clock.pauseAt(KICK_OFF - HOUR_MS - MINUTE_MS);
      expect(await shownAt()).toEqual([]);
      await page.clock.runFor(2 * MINUTE_MS);
      expect(await shownAt()).toEqual([KICK_OFF - HOUR_MS]);
      // Then the kick-off notice (the app is still open).
      await page.clock.pauseAt(KICK_OFF - MINUTE_MS);
      await page.clock.runFor(2 * MINUTE_MS);
      expect(await shownAt()).toEqual([KICK_OFF - HOUR_MS, KICK_OFF]);
    }, 120000);
  },
);
