/*
 * Checks what a guest can follow and what a coming match offers outside the app. The first test is
 * one chain over state kept on the device: follow, reload, unfollow one by one, so its steps can't
 * be reordered. The second catches the map popup and the calendar download of a match. The
 * expected dates are literal because the demo's tomorrow is 23/12/2026.
 */
import { expectNoSeriousViolations } from './axe';
import { phoneTests } from './fixture';
import {
  backToOrganization,
  backUntil,
  FOLLOWED_LEAGUE,
  FOLLOWED_TEAM,
  toFollowing,
} from './following_journeys';
import { FUTURE, toMatchDetail } from './match_journeys';

const test = phoneTests();

describe('following in the browser', () => {
  // Gets 120000 ms, twice the default of the Jest configuration, because it walks through many
  // screens and a reload.
  test('follow a team and a competition, see them on "Seguindo", reload, unfollow', async ({
    page,
  }) => {
    await toFollowing(page);
    // The team plays tomorrow at 19:00; its last result and the competition's next match show.
    await page
      .getByRole('button', {
        name: /^Próximo jogo.*23\/12\/2026 às 19:00 x CLUBE ATLÉTICO VILA LIBERDADE/,
      })
      .waitFor();
    await page.getByRole('button', { name: /^Último resultado.* x / }).waitFor();
    await page.getByRole('button', { name: /^Próxima rodada.* x / }).waitFor();
    await expectNoSeriousViolations(page, 'following');

    // Kept on the device: a reload (the guest passes the log-in again) reopens "Seguindo"
    // from its address, with what was followed.
    await page.reload();
    const guest = page.getByRole('button', { name: 'Convidado' });
    const team = page.getByRole('button', { name: FOLLOWED_TEAM, exact: true });
    // Either the log-in or the list may come up after the reload. isVisible doesn't wait, so one
    // of them has to show before the next line can choose.
    await guest.or(team).waitFor();
    if (await guest.isVisible()) await guest.click();
    await team.waitFor();
    await page.getByRole('button', { name: FOLLOWED_LEAGUE }).waitFor();

    // Unfollowed from its own screen, the team leaves the list; then the competition.
    await page.getByRole('button', { name: FOLLOWED_TEAM, exact: true }).click();
    await page.getByRole('button', { name: 'Deixar de seguir' }).click();
    await page.getByText(`Você deixou de seguir ${FOLLOWED_TEAM}.`).waitFor();
    const listTitle = page.getByRole('heading', { name: 'Seguindo' });
    // The number of presses isn't fixed, as the message just shown may use one up.
    await backUntil(page, listTitle);
    expect(await page.getByRole('button', { name: FOLLOWED_TEAM, exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: FOLLOWED_LEAGUE }).click();
    await page.getByRole('button', { name: 'Deixar de seguir' }).click();
    // exact matters here: "Deixar de seguir" contains "seguir", and a loose match would accept the
    // button before anything changed.
    await page.getByRole('button', { name: 'Seguir', exact: true }).waitFor();
    await backUntil(page, listTitle);
    await page.getByText('Você ainda não segue nenhuma equipe ou campeonato.').waitFor();
    await backToOrganization(page);
    await page.getByRole('button', { name: 'Competições' }).waitFor();
    // With nothing followed, the organization no longer offers the list. The wait above ensures
    // its buttons are drawn before this count.
    expect(await page.getByRole('button', { name: 'Seguindo' }).count()).toBe(0);
  }, 120000);

  test('the ground opens on a web map and the match downloads as a calendar file', async ({
    page,
    context,
  }) => {
    // Set on the context rather than the page so that it also covers the popup, and before the
    // click so that its first request is already answered locally.
    await context.route('https://www.openstreetmap.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>mapa</title>' }),
    );
    await toMatchDetail(page, FUTURE);
    // The wait is registered together with the click. Started afterwards, it could miss a popup
    // that had already opened.
    const [map] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Como chegar' }).click(),
    ]);
    // Accepts both forms of the link, a marker at coordinates or a text search.
    expect(map.url()).toMatch(/^https:\/\/www\.openstreetmap\.org\/(\?mlat=|search\?query=)/);
    await map.close();

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Adicionar à agenda' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('jogo.ics');
    const chunks: Buffer[] = [];
    // The pieces are joined before decoding, since a character of several bytes may be split
    // between two of them.
    for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
    const ics = Buffer.concat(chunks).toString('utf8');
    expect(ics).toContain(`SUMMARY:${FUTURE[0]} x ${FUTURE[1]}`);
    // Tomorrow at 19:00 at the server (Brasília time), two hours long.
    expect(ics).toContain('DTSTART:20261223T220000Z');
    // Brasília is three hours behind UTC, so 19:00 is 22:00Z, and two hours later it is midnight,
    // which already belongs to the 24th.
    expect(ics).toContain('DTEND:20261224T000000Z');
  });
});
