/*
 * Opens addresses as a cold start does and checks which routes end up on the stack. The article,
 * staff, regulation and registration form pages are the real ones, while the routes below them are
 * text stubs, and `lookups` answers from fixed records instead of a server. `openCold` registers
 * the services, draws the organization list and only then opens the address. An address whose
 * record is found must show its page over its parent routes; one whose record is missing must
 * close that page with the unexpected-error message.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openAddress, renderRoutes, resetApp, routeNames } from '../../testing/render_routes';
import { Article } from '../data/models/article';
import { League, Team } from '../data/models/league_model';
import { Organization } from '../data/models/organization_model';
import { User } from '../data/models/user_model';
import { LocalStoreProvider } from '../data/providers/local_store_provider';
import { UserRepository } from '../data/repositories/user_repository';
import { navigation } from '../framework/navigation';
import { registry } from '../framework/service_registry';
import { ArticleBinding } from '../modules/organization_news/article_binding';
import { ArticleScreen } from '../modules/organization_news/article_screen';
import { RegulationBinding } from '../modules/league_detail/regulation_binding';
import { RegulationScreen } from '../modules/league_detail/regulation_screen';
import { SubscriptionFormPage } from '../modules/subscription/form/subscription_form_page';
import { WebviewBinding } from '../modules/webview_page/webview_binding';
import { WebviewPage } from '../modules/webview_page/webview_page';
import { UNEXPECTED_ERROR_MESSAGE } from '../framework/first_load';
import type { LinkLookups } from './app_addresses';
import { AppRoutes } from './app_routes';

/**
 * The two staff fields matter: the last case uses the same organization without them, and its
 * staff page closes.
 */
const serrana = Organization.fromJson({
  base: 'serrana',
  nome: 'Liga Serrana',
  btnMesario: '1',
  linkMesario: 'serrana.example/mesario',
});
/**
 * Each lookup knows a single record and answers undefined for anything else, which stands for "not
 * found". The ids are compared strictly with numbers, so they must arrive already parsed from the
 * address.
 */
const lookups: LinkLookups = {
  organization: async (base) => (base === 'serrana' ? serrana : undefined),
  openCompetition: async (_, id) =>
    id === 12 ? League.fromJson({ id: 12, name: 'Taça' }) : undefined,
  openTeam: async (_, __, id) =>
    id === 345 ? Team.fromJson({ id: 345, name: 'Serra' }) : undefined,
  article: async (_, slug) =>
    slug === 'rodada-decisiva'
      ? Article.fromJson({ title: 'Rodada decisiva', description: 'Sábado', category: 1 })
      : undefined,
  regulation: async (_, id) => (id === 7 ? 'https://serrana.example/r.pdf' : undefined),
};

/**
 * A stub has no binding, so the routes below the page under test need no services of their own.
 */
const stub = (name: (typeof AppRoutes)[keyof typeof AppRoutes], label: string) => ({
  name,
  page: () => <Text>{label}</Text>,
});

const routes = [
  stub(AppRoutes.organizationList, 'organizations'),
  stub(AppRoutes.organizationDetail, 'organization'),
  stub(AppRoutes.organizationNews, 'news'),
  stub(AppRoutes.leagueDetail, 'competition'),
  stub(AppRoutes.subscriptionType, 'registration type'),
  stub(AppRoutes.subscribeLeagueList, 'open competitions'),
  stub(AppRoutes.subscribeTeamList, 'open teams'),
  { name: AppRoutes.organizationArticle, page: ArticleScreen, binding: new ArticleBinding() },
  { name: AppRoutes.staffPage, page: WebviewPage, binding: new WebviewBinding() },
  { name: AppRoutes.leagueRegulation, page: RegulationScreen, binding: new RegulationBinding() },
  { name: AppRoutes.subscriptionForm, page: SubscriptionFormPage },
];

async function openCold(address: string) {
  registry.register(LocalStoreProvider, new LocalStoreProvider());
  const users = registry.register(UserRepository, new UserRepository());
  // Set before the first render, so that every address here opens with a user already present.
  users.user.value = new User({ id: 7, uuid: 'u-7', name: 'Ana', photoUrl: '', email: '' });
  renderRoutes(routes, AppRoutes.organizationList);
  // The list must be up before the address opens, since the cases expect it at the bottom of the
  // stack.
  await screen.findByText('organizations');
  await openAddress(address, lookups);
}

beforeEach(() => resetApp());
// Undoes the spy the last case puts on the shared `lookups`.
afterEach(() => jest.restoreAllMocks());

describe('a page opened cold from its address', () => {
  // Each row gives an address, a text of its page and the routes expected above the list. For the
  // registration form that is five routes, six with the list, ending in the form for competition
  // 12 and team 345.
  it.each([
    [
      '/o/serrana/noticias/rodada-decisiva',
      'RODADA DECISIVA',
      [AppRoutes.organizationDetail, AppRoutes.organizationNews, AppRoutes.organizationArticle],
    ],
    ['/o/serrana/mesario', 'Mesário', [AppRoutes.organizationDetail, AppRoutes.staffPage]],
    [
      '/o/serrana/competicoes/7/regulamento?nome=Copa',
      'REGULAMENTO',
      [AppRoutes.organizationDetail, AppRoutes.leagueDetail, AppRoutes.leagueRegulation],
    ],
    [
      '/o/serrana/inscricoes/competicoes/12/equipes/345',
      'PRÉ INSCRIÇÃO',
      [
        AppRoutes.organizationDetail,
        AppRoutes.subscriptionType,
        AppRoutes.subscribeLeagueList,
        AppRoutes.subscribeTeamList,
        AppRoutes.subscriptionForm,
      ],
    ],
  ])('%s shows its page over the routes a user comes through', async (address, shown, opened) => {
    await openCold(address);
    expect(await screen.findByText(shown)).toBeTruthy();
    // Compares the whole stack, so a missing, repeated or misplaced parent route fails as well.
    expect(routeNames()).toEqual([AppRoutes.organizationList, ...opened]);
    expect(navigation.snackBar.value).toBeNull();
  });

  // Each row asks for a record the lookups do not hold (article "outra", regulation 8, team 9) and
  // names the route that must be on top once the page has closed.
  it.each([
    ['an article the news does not hold', '/o/serrana/noticias/outra', AppRoutes.organizationNews],
    [
      'a regulation that cannot be read',
      '/o/serrana/competicoes/8/regulamento',
      AppRoutes.leagueDetail,
    ],
    [
      'a team closed for registration',
      '/o/serrana/inscricoes/competicoes/12/equipes/9',
      AppRoutes.subscribeTeamList,
    ],
  ])('%s closes its page with the unexpected-error message', async (_, address, below) => {
    await openCold(address);
    // The page closes itself only after its lookup has answered, so both the message and the stack
    // are waited for.
    await waitFor(() => expect(navigation.snackBar.value?.message).toBe(UNEXPECTED_ERROR_MESSAGE));
    await waitFor(() => expect(routeNames().at(-1)).toBe(below));
  });

  it('an organization without a staff page closes the staff page it names', async () => {
    const plain = Organization.fromJson({ base: 'serrana', nome: 'Liga Serrana' });
    // The spy works because `openCold` passes this same `lookups` object; the address still finds
    // an organization, only one without staff fields.
    jest.spyOn(lookups, 'organization').mockResolvedValue(plain);
    await openCold('/o/serrana/mesario');
    await waitFor(() => expect(navigation.snackBar.value?.message).toBe(UNEXPECTED_ERROR_MESSAGE));
    // Only the staff page goes: the organization that was found stays open above the list.
    expect(routeNames()).toEqual([AppRoutes.organizationList, AppRoutes.organizationDetail]);
  });
});
