/*
 * Drives the app in a phone browser and checks that the address bar and the visible screen agree,
 * whether a screen is reached by tapping, by history, by a reload or from an address opened cold.
 * The `shows` waiters prove which screen is on top; `address` then reads the path and query once,
 * while `waitForAddress` waits until they fit. A cold opening on a new phone passes through
 * `asNewGuest`, but a reload or a second load in the same browser meets the guest button without
 * the consent step. Where an id may vary, a test saves the address it reached and compares against
 * that later.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { APP_URL } from './browser';
import { toLeagueDetail, toNews } from './competition_journeys';
import { phoneTests } from './fixture';
import { acceptConsent, toOrganizationDetail } from './journeys';
import { PLAYED, toMatchDetail } from './match_journeys';
import { signedInToSubscriptionType, toOpenTeams } from './registration_journeys';
import { settled } from './waits';

const test = phoneTests();

const SERRANA = 'Liga Serrana de Futebol Amador';
/**
 * Used as a heading name and as a button name. Playwright compares a string name as a substring
 * and ignores case unless `exact` is set, so a card with more text on it still matches.
 */
const SERRANO = 'CAMPEONATO SERRANO 2026';

/** The path and query the address bar shows. */
const address = (page: Page) => {
  // Origin and hash are dropped, so the result compares directly with literals such as
  // `/o/ligaserrana`, whatever host `APP_URL` names.
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * A string must equal the whole path and query, while a RegExp is as strict as its anchors:
 * `/aba=1$/` accepts any path before the ending. The predicate can run several times, so a pattern
 * must not carry the `g` flag, which would make `test` remember its last position.
 */
const waitForAddress = (page: Page, expected: string | RegExp) =>
  page.waitForURL((url) => {
    const shown = `${url.pathname}${url.search}`;
    return typeof expected === 'string' ? shown === expected : expected.test(shown);
  });

/** What shows on each screen of the walk, once it is on top. */
const shows = {
  // Playwright's `waitFor` fails when a locator matches several elements. The visible filter drops
  // hidden matches, so the same text on a covered screen neither counts nor clashes.
  organizationList: (page: Page) =>
    page.getByText('Acompanhe campeonatos e jogos ao vivo.').filter({ visible: true }).waitFor(),
  organizationDetail: (page: Page) =>
    page.getByRole('button', { name: 'Competições' }).filter({ visible: true }).waitFor(),
  leagueList: (page: Page) =>
    page.getByRole('heading', { name: 'CAMPEONATOS' }).filter({ visible: true }).waitFor(),
  leagueDetail: (page: Page) =>
    page.getByRole('heading', { name: SERRANO }).filter({ visible: true }).waitFor(),
  matchDetail: (page: Page) => page.getByText('DATA/LOCAL').filter({ visible: true }).waitFor(),
};

/** The start-up of a first visit, as a guest, after which the address asked for opens. */
async function asNewGuest(page: Page) {
  // Consent comes before the log-in on a browser that has not answered it yet. Later loads in the
  // same browser must not call this again; they press "Convidado" alone.
  await acceptConsent(page);
  await page.getByRole('button', { name: 'Convidado' }).click();
}

describe('addresses in the browser', () => {
  test('a match opened cold by a new user: consent, guest, then the match on its tab', async ({
    page: walker,
    newPhone,
  }) => {
    await toMatchDetail(walker, PLAYED);
    const match = address(walker);
    // The end anchor matters: it proves that the summary tab adds no `aba` and that a query
    // already exists, so `&aba=1` can simply be appended below.
    expect(match).toMatch(/^\/o\/ligaserrana\/partidas\/\d+\?competicao=\d+$/);

    const { page } = await newPhone();
    // Here `aba=1` stands for LANCES, while on a competition the same value stands for
    // CLASSIFICAÇÃO: the number counts within its own screen.
    const onFeed = `${match}&aba=1`;
    await page.goto(new URL(onFeed, APP_URL).href);
    await asNewGuest(page);
    // Asking for `selected: true` proves that the tab in the address was applied, since the tab
    // itself exists whichever one is open.
    await page.getByRole('tab', { name: 'LANCES', selected: true }).waitFor();
    await page.getByText('Fim de jogo').filter({ visible: true }).first().waitFor();
    expect(address(page)).toBe(onFeed);
    await expectNoSeriousViolations(page, 'match opened from its address');

    // Below it, the routes a user comes through: the organization, then the list.
    await page.goBack();
    // The test loaded nothing but the match on this phone, so going back works only because the
    // app places these routes beneath it.
    await shows.organizationDetail(page);
    expect(address(page)).toBe('/o/ligaserrana');
    await page.goBack();
    await shows.organizationList(page);
  });

  test('five screens deep, back to the organization list and no further, then forward again', async ({
    page,
  }) => {
    await toMatchDetail(page, PLAYED);
    // Listed in the order of the walk, so index 0 is the organization list and index 4 the match.
    // Ids are matched as digits, and typing the first item by the keys of `shows` makes an unknown
    // screen a compile error.
    const steps: [keyof typeof shows, string | RegExp][] = [
      ['organizationList', '/organizacoes'],
      ['organizationDetail', '/o/ligaserrana'],
      ['leagueList', '/o/ligaserrana/competicoes'],
      ['leagueDetail', /^\/o\/ligaserrana\/competicoes\/\d+\?nome=CAMPEONATO/i],
      ['matchDetail', /^\/o\/ligaserrana\/partidas\/\d+/],
    ];
    // `slice` drops the match, which is already on screen, and also makes a copy. `reverse` works
    // in place, so without the copy the forward walk below would run in the wrong order. Four
    // steps back follow: competition, competition list, organization, organization list.
    for (const [screen, expected] of steps.slice(0, -1).reverse()) {
      await page.goBack();
      await shows[screen](page);
      await waitForAddress(page, expected);
    }
    // The first screen keeps the browser's back inside the app.
    await page.goBack();
    await shows.organizationList(page);
    // The host tells staying in the app from having left it; a second back follows because holding
    // the user once does not show that it holds again.
    expect(page.url()).toContain(new URL(APP_URL).host);
    await page.goBack();
    await shows.organizationList(page);

    // Starts at index 1 because the list is already showing. Reaching the match after four steps
    // also proves that the two extra backs did not discard the forward entries.
    for (const [screen, expected] of steps.slice(1)) {
      await page.goForward();
      await shows[screen](page);
      await waitForAddress(page, expected);
    }
  });

  test('the browser back closes a snack bar first, then the screen', async ({ page }) => {
    await toLeagueDetail(page, SERRANA, SERRANO);
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    await page.getByText('Link copiado para a área de transferência.').waitFor();
    await page.goBack();
    await page.getByText('Link copiado para a área de transferência.').waitFor({ state: 'hidden' });
    // The competition must still be there: one back closes the message and is used up by it, and
    // the next one leaves the screen.
    await shows.leagueDetail(page);
    await page.goBack();
    await shows.leagueList(page);
  });

  test('one tap on a default back arrow leaves while a snack bar shows; the match arrow closes it first', async ({
    page,
  }) => {
    // A locator searches again at each use, so this one serves the message on the competition and
    // later the one on the match.
    const copied = page.getByText('Link copiado para a área de transferência.');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(APP_URL).origin,
    });
    await toLeagueDetail(page, SERRANA, SERRANO);
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    await copied.waitFor();
    // A single tap is enough here, unlike the browser's back in the test above, which the snack
    // bar takes for itself.
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
    await shows.leagueList(page);

    await page.getByRole('button', { name: SERRANO }).click();
    await shows.leagueDetail(page);
    const [home, away] = PLAYED;
    // `[\s\S]*` crosses line breaks between the two names, which `.` would not. The home side has
    // to come first, so the return match, with the sides swapped, is not picked.
    const card = page
      .getByRole('button')
      .filter({ hasText: new RegExp(`${home}[\\s\\S]*${away}`) });
    await card.filter({ visible: true }).click();
    await shows.matchDetail(page);
    await page.getByRole('button', { name: 'Compartilhar' }).filter({ visible: true }).click();
    await copied.waitFor();
    // The match detail's arrow is `back()`: the snack bar first, then the screen.
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
    await copied.waitFor({ state: 'hidden' });
    await shows.matchDetail(page);
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
    await shows.leagueDetail(page);
  });

  test('a reload on the classification tab and on a team opens them again', async ({ page }) => {
    await toLeagueDetail(page, SERRANA, SERRANO);
    await page.getByRole('tab', { name: 'CLASSIFICAÇÃO' }).click();
    await page.getByText('GRUPO A').waitFor();
    // The wait comes before the address is saved. Reading too early could store it without the
    // tab, and the comparison after the reload would then expect the wrong value.
    await waitForAddress(page, /aba=1$/);
    const competition = address(page);
    await page.reload();
    // A guest is nobody signed in: the log-in comes back before the address.
    await page.getByRole('button', { name: 'Convidado' }).click();
    await shows.leagueDetail(page);
    await page.getByRole('tab', { name: 'CLASSIFICAÇÃO', selected: true }).waitFor();
    await page.getByText('GRUPO A').filter({ visible: true }).first().waitFor();
    expect(address(page)).toBe(competition);
    await page.goBack();
    // Before a reload, back from a competition shows the competition list, as the tests above
    // check. After it the organization comes next, as it does beneath a match opened cold.
    await shows.organizationDetail(page);

    await page.getByRole('button', { name: 'Equipes' }).click();
    await page.getByRole('button', { name: /^CAMPEONATO SERRANO 2026/ }).click();
    // `exact` is needed because a plain string would also match a longer team name that contains
    // this one.
    await page.getByRole('button', { name: 'ESTRELA JATOBÁ', exact: true }).click();
    await page.getByRole('button', { name: 'ATLETAS' }).waitFor();
    const team = address(page);
    expect(team).toMatch(/^\/o\/ligaserrana\/equipes\/\d+$/);
    await page.reload();
    await page.getByRole('button', { name: 'Convidado' }).click();
    await page.getByRole('heading', { name: 'ESTRELA JATOBÁ' }).waitFor();
    await page.getByRole('button', { name: 'ATLETAS' }).waitFor();
    expect(address(page)).toBe(team);
  });

  // Each row holds the path, the heading, the button and the key in `shows` where that button
  // leads. An unknown organization leads to the list, even when a competition follows it in the
  // path; an unknown item of a known organization leads to that organization. `as const` keeps the
  // last value a literal, so it can index `shows`.
  for (const [path, message, way, home] of [
    ['/o/nenhuma', 'Organização não encontrada', 'Ver organizações', 'organizationList'],
    [
      '/o/nenhuma/competicoes/3',
      'Organização não encontrada',
      'Ver organizações',
      'organizationList',
    ],
    [
      '/o/ligaserrana/competicoes/9999',
      'Competição não encontrada',
      'Ir para a organização',
      'organizationDetail',
    ],
    [
      '/o/ligaserrana/partidas/999999',
      'Partida não encontrada',
      'Ir para a organização',
      'organizationDetail',
    ],
    [
      '/o/ligaserrana/equipes/999999',
      'Equipe não encontrada',
      'Ir para a organização',
      'organizationDetail',
    ],
  ] as const) {
    test(`${path} says "${message}" and leads to the ${home === 'organizationList' ? 'list' : 'organization'}`, async ({
      page,
    }) => {
      await page.goto(new URL(path, APP_URL).href);
      await asNewGuest(page);
      await page.getByRole('heading', { name: message }).waitFor();
      await settled(page);
      // The scan has to run before the button is pressed, since the press leaves the screen being
      // examined.
      await expectNoSeriousViolations(page, message);
      await page.getByRole('button', { name: way }).click();
      await shows[home](page);
    });
  }

  test('an address that names no screen says so on the organization list', async ({ page }) => {
    // `quinta` is not a number, so the path fits no screen at all. A well-formed but unknown id,
    // such as 999999 above, gets its own "não encontrada" page instead.
    await page.goto(new URL('/o/ligaserrana/partidas/quinta', APP_URL).href);
    await asNewGuest(page);
    await page.getByText('Houve um erro inesperado. Tente novamente mais tarde.').waitFor();
    await shows.organizationList(page);
  });

  test('a base that is not in the organization list goes into no request', async ({ page }) => {
    const asked: string[] = [];
    // Registered before the page is opened, so requests made during start-up are recorded too.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    // `%2F` is an encoded slash, so URL parsing keeps `..%2F..%2Fclients` as one segment. Decoded
    // it reads `../../clients`, which would climb to another path if it were joined into a
    // request.
    await page.goto(new URL('/o/..%2F..%2Fclients/agenda', APP_URL).href);
    await asNewGuest(page);
    await page.getByRole('heading', { name: 'Organização não encontrada' }).waitFor();
    await settled(page);
    // Only the app's own requests, none under an organization.
    const app = ['/api/clients', '/api/app/bannersLink', '/api/app/version'];
    // Paths outside `/api/`, such as page assets, are ignored. The allowed ones must match in
    // full, so `/api/clients/x` would remain, and comparing with an empty list prints whatever is
    // left over.
    expect(asked.filter((path) => path.startsWith('/api/') && !app.includes(path))).toEqual([]);
  });

  test('a link shared from the drawer opens the same competition in a new page', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back below needs the permission, which is granted per origin and so
    // takes no path.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(APP_URL).origin,
    });
    await toLeagueDetail(page, SERRANA, SERRANO);
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    await page.getByText('Link copiado para a área de transferência.').waitFor();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toBe(`${new URL(APP_URL).origin}${address(page)}`);

    // A page of the same context shares its storage, so consent is already given and only the
    // guest choice is asked for again.
    const opened = await context.newPage();
    await opened.goto(link);
    await opened.getByRole('button', { name: 'Convidado' }).click();
    await shows.leagueDetail(opened);
    expect(address(opened)).toBe(address(page));
  });
});

describe('addresses of the article, staff, regulation and form pages', () => {
  const ARTICLE = 'Campeonato Serrano chega à fase decisiva';
  const articleShows = (page: Page) =>
    page.getByRole('heading', { name: ARTICLE.toLocaleUpperCase('pt-BR') }).waitFor();
  // The text sits inside an iframe, where a search on the page itself would not look.
  const staffShows = (page: Page) =>
    page.frameLocator('iframe').getByText('Área do mesário').waitFor();
  // The frame holds a PDF, whose text is not looked up here; the `src` shows which document was
  // asked for. Its 101 is the competition id expected in the address below.
  const regulationShows = async (page: Page) => {
    await page.getByRole('heading', { name: 'REGULAMENTO' }).waitFor();
    expect(await page.locator('iframe').getAttribute('src')).toMatch(/\/regulamentos\/101\.pdf$/);
  };

  test('a news article: pushed and left, then opened cold over the news', async ({
    page,
    newPhone,
  }) => {
    await toNews(page, SERRANA);
    await page.getByRole('button', { name: ARTICLE }).click();
    await articleShows(page);
    // The title in lower case, without accents and with hyphens for spaces: "chega à fase" becomes
    // `chega-a-fase`.
    const article = '/o/ligaserrana/noticias/campeonato-serrano-chega-a-fase-decisiva';
    await waitForAddress(page, article);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await waitForAddress(page, '/o/ligaserrana/noticias');

    const { page: cold } = await newPhone();
    await cold.goto(new URL(article, APP_URL).href);
    await asNewGuest(cold);
    await articleShows(cold);
    await cold.getByRole('button', { name: 'Ver notícia completa' }).waitFor();
    expect(address(cold)).toBe(article);
    await cold.goBack();
    // The news list lies beneath an article opened cold, not the organization. Waiting for its
    // button first matters because `address` reads just once.
    await cold.getByRole('button', { name: ARTICLE }).waitFor();
    expect(address(cold)).toBe('/o/ligaserrana/noticias');
  });

  test('the staff page and the regulation: pushed and left, then opened cold', async ({
    page,
    newPhone,
  }) => {
    await toOrganizationDetail(page, SERRANA);
    await page.getByRole('button', { name: 'Mesário' }).click();
    await staffShows(page);
    await waitForAddress(page, '/o/ligaserrana/mesario');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await waitForAddress(page, '/o/ligaserrana');

    await page.getByRole('button', { name: 'Competições' }).click();
    await page.getByRole('button', { name: SERRANO }).click();
    await shows.leagueDetail(page);
    // Saved before the drawer opens, so going back from the regulation must restore the same
    // competition, query included.
    const competition = address(page);
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('button', { name: 'Regulamento' }).click();
    await regulationShows(page);
    await waitForAddress(page, /^\/o\/ligaserrana\/competicoes\/101\/regulamento\?nome=/i);
    const regulation = address(page);
    await page.goBack();
    await waitForAddress(page, competition);

    const { page: cold } = await newPhone();
    await cold.goto(new URL('/o/ligaserrana/mesario', APP_URL).href);
    await asNewGuest(cold);
    await staffShows(cold);
    // A second full load on the same phone: consent is remembered, but the guest choice is not.
    await cold.goto(new URL(regulation, APP_URL).href);
    await cold.getByRole('button', { name: 'Convidado' }).click();
    await regulationShows(cold);
    expect(address(cold)).toBe(regulation);
    await cold.goBack();
    await shows.leagueDetail(cold);
  });

  test('a reload on the pre-registration form opens the same form', async ({ page }) => {
    await signedInToSubscriptionType(page);
    await toOpenTeams(page);
    const teams = address(page);
    // Accepts names made solely of capitals, digits and a few signs, which leaves out buttons such
    // as "Voltar". Any team will do, so the first match is taken and the ids are checked by
    // pattern.
    await page
      .getByRole('button', { name: /^[A-ZÀ-Ú0-9' .-]+$/ })
      .first()
      .click();
    const form = page.frameLocator('iframe').getByText('Pré-inscrição de atleta');
    await form.waitFor();
    await waitForAddress(page, /^\/o\/ligaserrana\/inscricoes\/competicoes\/\d+\/equipes\/\d+$/);
    const shown = address(page);
    await page.reload();
    // No log-in step stands between the reload and the form, unlike for a guest: the signed-in
    // user is kept.
    await form.waitFor();
    expect(address(page)).toBe(shown);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByText('Escolha sua equipe').waitFor();
    await waitForAddress(page, teams);
  });
});
