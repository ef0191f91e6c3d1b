/*
 * Follows addresses in both directions. A push's stored argument becomes an address through
 * `addressOf`, `readAddress` turns it back into a route key and plain values, and that route's
 * `open` rebuilds the arguments, finding records through the fake `lookups`. The records below are
 * shared by the table and the lookups, so a round trip should end with what was pushed. The last
 * group covers `AppLinks`, which holds the link the app was started with until `openPending` takes
 * it.
 */
import { Article } from '../data/models/article';
import { League, Team } from '../data/models/league_model';
import { Organization } from '../data/models/organization_model';
import { toRouteArgument } from '../framework/route_arguments';
import { navigation } from '../framework/navigation';
import { AppLinks, addressOf, readAddress } from './app_links';
import { AppAddresses, type LinkLookups, type RouteAddresses } from './app_addresses';
import { AppRouteContract, type RouteKey } from './app_routes';

const serrana = Organization.fromJson({ id: 1, nome: 'Liga Serrana', base: 'serrana' });
const sub17 = League.fromJson({ id: 12, nome: 'Sub-17' });
const estrela = Team.fromJson({ id: 345, name: 'Estrela' });
/**
 * Its slug drops the accents, turns each run of other characters into one dash and trims the ends:
 * ": " becomes a single dash and the final "!" disappears, giving
 * "rodada-decisiva-sao-joao-x-vila".
 */
const decisiva = Article.fromJson({ title: 'Rodada decisiva: São João x Vila!', category: 1 });
const regulation = 'https://serrana.example/regulamento.pdf';
/**
 * Each lookup knows one record and answers undefined for anything else, except `regulation`, which
 * answers an empty text. Changing an id or a title above means changing the matching condition
 * here.
 */
const lookups: LinkLookups = {
  organization: async (base) => (base === serrana.base ? serrana : undefined),
  openCompetition: async (base, id) => (base === 'serrana' && id === 12 ? sub17 : undefined),
  openTeam: async (base, leagueId, id) =>
    base === 'serrana' && leagueId === 12 && id === 345 ? estrela : undefined,
  article: async (base, slug) =>
    base === 'serrana' && slug === 'rodada-decisiva-sao-joao-x-vila' ? decisiva : undefined,
  regulation: async (base, leagueId) => (base === 'serrana' && leagueId === 3 ? regulation : ''),
};

/** Every route: what a push passes, the address it shows, what the address opens with. */
const table: [RouteKey, unknown, string, unknown?][] = [
  ['splashScreen', undefined, '/'],
  ['logIn', undefined, '/entrar'],
  ['organizationList', undefined, '/organizacoes'],
  ['organizationDetail', serrana, '/o/serrana'],
  ['organizationNews', 'serrana', '/o/serrana/noticias'],
  ['leagueList', 'serrana', '/o/serrana/competicoes'],
  ['teamList', 'serrana', '/o/serrana/equipes'],
  ['calendar', 'serrana', '/o/serrana/agenda'],
  [
    'leagueDetail',
    { base: 'serrana', leagueId: 3, leagueName: 'Copa São João' },
    '/o/serrana/competicoes/3?nome=Copa+S%C3%A3o+Jo%C3%A3o',
  ],
  [
    'leagueDetail',
    { base: 'serrana', leagueId: 3, leagueName: 'Copa', tabIndex: 1 },
    '/o/serrana/competicoes/3?nome=Copa&aba=1',
  ],
  [
    'leagueGroups',
    { base: 'serrana', leagueId: 3, leagueName: 'A/B & C' },
    '/o/serrana/competicoes/3/grupos?nome=A%2FB+%26+C',
  ],
  ['teamDetail', { base: 'serrana', teamId: 40 }, '/o/serrana/equipes/40'],
  [
    'matchDetail',
    { base: 'serrana', matchId: 7, leagueId: 3 },
    '/o/serrana/partidas/7?competicao=3',
  ],
  [
    'matchDetail',
    { base: 'serrana', matchId: 7, tabIndex: 1, isLive: true },
    '/o/serrana/partidas/7?aba=1&aovivo=1',
  ],
  ['subscribeLeagueList', 'serrana', '/o/serrana/inscricoes/competicoes'],
  ['subscribeTeamList', { base: 'serrana', league: sub17 }, '/o/serrana/inscricoes/competicoes/12'],
  [
    'mySubscriptions',
    { base: 'serrana', document: '12345678900' },
    '/o/serrana/inscricoes/minhas',
    { base: 'serrana', document: undefined },
  ],
  ['subscriptionType', serrana, '/o/serrana/inscricoes'],
  ['coachLogin', 'serrana', '/o/serrana/inscricoes/representantes'],
  ['leagueResume', { base: 'serrana', leagueId: 3 }, '/o/serrana/competicoes/3/resumo'],
  ['user', undefined, '/minha-conta'],
  ['following', 'serrana', '/o/serrana/seguindo'],
  [
    'organizationArticle',
    { base: 'serrana', article: decisiva },
    '/o/serrana/noticias/rodada-decisiva-sao-joao-x-vila',
  ],
  ['staffPage', serrana, '/o/serrana/mesario'],
  [
    'leagueRegulation',
    { base: 'serrana', leagueId: 3, leagueName: 'Copa', url: regulation },
    '/o/serrana/competicoes/3/regulamento?nome=Copa',
  ],
  [
    'subscriptionForm',
    { base: 'serrana', league: sub17, team: estrela },
    '/o/serrana/inscricoes/competicoes/12/equipes/345',
  ],
];

describe('the address of every route', () => {
  it('is required by the type of the address table', () => {
    // Compiled, never run: a table without one route's row fails the type-check.
    const typeChecks = () => {
      // Takes one row out, so that the assignment below lacks exactly the `user` key and the
      // expected type error can have no other cause.
      const { user: _user, ...withoutUser } = AppAddresses;
      // @ts-expect-error the user screen has no address
      const incomplete: RouteAddresses = withoutUser;
      return incomplete;
    };
    // Left uncalled on purpose: the type-check has already judged the body.
    expect(typeChecks).toBeInstanceOf(Function);
  });

  // The last value stays out of the parameters' count: jest would take it for `done`.
  it.each(table)('%s: push → address → arguments', async (key, pushed, address, ...opened) => {
    // `addressOf` takes a route's name, while the table is keyed by the contract's keys; this row
    // links the two.
    const row = AppRouteContract[key];
    // The argument goes through `toRouteArgument` first, because that is the form a push stores
    // and the address writer has to read.
    expect(addressOf(row.name, toRouteArgument(pushed))).toBe(address);
    const target = readAddress(address);
    expect(target?.key).toBe(key);
    // The rows' `open` functions return different argument types; the cast gives them one
    // signature for a key known only at run time.
    const open = AppAddresses[key].open as (values: object, find: LinkLookups) => Promise<unknown>;
    const read = await open(target?.values ?? {}, lookups);
    // The length tells a row without a fourth value from one whose fourth value is undefined. Just
    // `mySubscriptions` has one, since its document is left out of the address and cannot come
    // back. `toEqual` ignores undefined keys, so an absent `aba` does not disturb the comparison.
    expect(read).toEqual(opened.length > 0 ? opened[0] : pushed);
  });

  it('encodes values from the data and reads them back', async () => {
    const address = addressOf('/team-list', 'liga sul/2');
    // The slash must become %2F, or the base would split into two segments and the path would no
    // longer fit the pattern. A space is %20 in the path, whereas the query values in the table
    // above write it as a plus sign.
    expect(address).toBe('/o/liga%20sul%2F2/equipes');
    expect(readAddress(address ?? '')).toEqual({ key: 'teamList', values: { base: 'liga sul/2' } });
  });

  // The same screens are reached by the web address with or without "www", by the app's own scheme
  // and by a bare path. In the scheme's two-slash form the "o" stands where a URL has its host,
  // yet it counts as the first segment. A slash at the end changes nothing.
  it.each([
    ['https://golvora.com.br/o/serrana/equipes/40', 'teamDetail'],
    ['https://www.golvora.com.br/o/serrana', 'organizationDetail'],
    ['golvora://o/serrana/agenda', 'calendar'],
    ['golvora:///minha-conta', 'user'],
    ['/o/serrana/agenda/', 'calendar'],
  ])('reads the link %s', (link, key) => {
    expect(readAddress(link)?.key).toBe(key);
  });

  // The first three have ids that are not whole numbers in range: a word, a negative, and twenty
  // nines, far above the largest integer a number holds exactly (9007199254740991). Then come an
  // empty base, a broken percent escape that cannot be decoded, and an unknown last segment. The
  // rest fail on scheme or host: the longer host merely begins with the product's domain.
  it.each([
    '/o/serrana/partidas/sete',
    '/o/serrana/partidas/-1',
    '/o/serrana/partidas/99999999999999999999',
    '/o//agenda',
    '/o/%E0%A4%A/agenda',
    '/o/serrana/desconhecida',
    'http://golvora.com.br/o/serrana',
    'https://golvora.com.br.example.net/o/serrana',
    'javascript:alert(1)',
  ])('names no route: %s', (link) => {
    expect(readAddress(link)).toBeUndefined();
  });

  it('writes no address for a push without its identifiers', () => {
    // `teamId` is missing, and a path with a hole in it would name another page or none.
    expect(addressOf('/team-detail', toRouteArgument({ base: 'serrana' }))).toBeUndefined();
    expect(addressOf('/organization-detail', undefined)).toBeUndefined();
    // Neither character is a letter or a digit, so the title shrinks to one dash, which is then
    // trimmed to an empty slug, and the article's writer returns undefined for that.
    const untitled = Article.fromJson({ title: '¿!', category: 1 });
    expect(
      addressOf('/organization-article', toRouteArgument({ base: 'serrana', article: untitled })),
    ).toBeUndefined();
  });

  // Reading an address checks its form alone; whether the organization exists is learned in
  // `open`. The unknown base therefore still matches a route, and the lookup's undefined is passed
  // on as the argument.
  it('an organization that the list does not hold opens without its record', async () => {
    const target = readAddress('/o/nenhuma');
    const open = AppAddresses.organizationDetail.open;
    expect(await open(target?.values ?? {}, lookups)).toBeUndefined();
  });

  // A record that is not found leaves its own key empty without rejecting the rest: in the second
  // row competition 12 is still found although team 9 is not. The third row gets an empty text,
  // the answer for a competition without a regulation.
  it.each<[string, string, RouteKey, object]>([
    [
      'an article',
      '/o/serrana/noticias/outra',
      'organizationArticle',
      { base: 'serrana', article: undefined },
    ],
    [
      'a team closed for registration',
      '/o/serrana/inscricoes/competicoes/12/equipes/9',
      'subscriptionForm',
      { base: 'serrana', league: sub17, team: undefined },
    ],
    [
      'a regulation the competition does not have',
      '/o/serrana/competicoes/4/regulamento',
      'leagueRegulation',
      { base: 'serrana', leagueId: 4, url: '' },
    ],
  ])('%s that is not found opens without it', async (_, address, key, expected) => {
    const target = readAddress(address);
    expect(target?.key).toBe(key);
    const open = AppAddresses[key].open as (values: object, find: LinkLookups) => Promise<unknown>;
    // The regulation row also reads an undefined `leagueName`, as its address has no `nome`;
    // `toEqual` lets that key pass.
    expect(await open(target?.values ?? {}, lookups)).toEqual(expected);
  });
});

describe('the address the app starts from', () => {
  // The snack bar belongs to the shared `navigation` object, so a message left by one test would
  // break the null check in another.
  afterEach(() => navigation.hideSnackBar());

  // The flag says whether the link is kept for opening. The start, the log-in and another app's
  // scheme are dropped, and the app then starts in its ordinary way.
  it.each([
    ['the start itself', '/', false],
    ['the log-in', '/entrar', false],
    ['a link of another app', 'exp://127.0.0.1:8081', false],
    ['the organization list (nothing reopens over it)', '/organizacoes', true],
  ])('%s', (_, link, kept) => {
    const links = new AppLinks();
    links.startFrom(link);
    expect(links.opening).toBe(kept ? link : undefined);
    // The first call takes the kept link and the second finds nothing, so a link is opened at most
    // once.
    expect(links.openPending()).toBe(kept);
    expect(links.openPending()).toBe(false);
    expect(navigation.snackBar.value).toBeNull();
  });

  // A path in the app's own form is kept even when it matches no route, because "sete" is no
  // integer. `openPending` still answers true: the link was dealt with, by a message instead of a
  // screen.
  it('an address that names no screen opens nothing and says so', () => {
    const links = new AppLinks();
    links.startFrom('/o/serrana/partidas/sete');
    expect(links.opening).toBe('/o/serrana/partidas/sete');
    expect(links.openPending()).toBe(true);
    expect(navigation.snackBar.value?.message).toBe(
      'Houve um erro inesperado. Tente novamente mais tarde.',
    );
  });
});
