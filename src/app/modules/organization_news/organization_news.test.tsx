/*
 * Drives the news list and the article page through their routes and bindings, with canned replies
 * in place of the real server. A plain home page lies under the news, so going back has somewhere
 * to land. The shared load-failure cases and the cases written here both start from openOverHome.
 * In the latter, open first prepares the reply and the client and only then shows the page,
 * because the page's controller asks for the news as soon as it is ready.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withApiServer, type CannedReply } from '../../../testing/api_server';
import { describeFirstLoadFailures } from '../../../testing/first_load_cases';
import { renderRoutes, resetApp } from '../../../testing/render_routes';
import * as httpClients from '../../data/providers/http_clients';
import { navigation } from '../../framework/navigation';
import { externalLinks } from '../../platform/external_links/external_links';
import { AppRoutes } from '../../routes/app_routes';
import { OrganizationNewsBinding } from './organization_news_binding';
import { OrganizationNewsPage } from './organization_news_page';
import { ArticleBinding } from './article_binding';
import { ArticleScreen } from './article_screen';
import { OrganizationRepository } from '../../data/repositories/organization_repository';
import { registry } from '../../framework/service_registry';

const routes = [
  { name: AppRoutes.splashScreen, page: () => <Text>home</Text> },
  {
    name: AppRoutes.organizationNews,
    page: OrganizationNewsPage,
    binding: new OrganizationNewsBinding(),
  },
  { name: AppRoutes.organizationArticle, page: ArticleScreen, binding: new ArticleBinding() },
];

/**
 * The extra fields are spread last, so they replace the defaults: { urlToImage: null } gives an
 * article without a picture.
 */
const article = (title: string, url: string, extra: Record<string, unknown> = {}) => ({
  title,
  description: `Sobre ${title}`,
  publishedAt: '21/12/2026 às 10:00',
  urlToImage: 'http://127.0.0.1:9/n.png',
  url,
  ...extra,
});

const openOverHome = async () => {
  // The news controller looks this repository up in the registry when it loads, so it must be
  // registered before the push.
  registry.register(OrganizationRepository, new OrganizationRepository());
  renderRoutes(routes, AppRoutes.splashScreen);
  await screen.findByText('home');
  // The controller reads 'serra' as its base, which is why the canned reply is served under
  // '/serra/news'.
  act(() => navigation.push(AppRoutes.organizationNews, 'serra'));
};

// A number where the title's text belongs makes the reply unreadable.
describeFirstLoadFailures('news', {
  open: openOverHome,
  below: 'home',
  unreadable: { json: { articles: [{ title: 5 }] } },
});

describe('news', () => {
  const serve = withApiServer();
  beforeEach(() => resetApp());
  afterEach(() => jest.restoreAllMocks());

  async function open(reply: CannedReply) {
    const { api } = await serve({ '/serra/news': reply });
    // Replaced before openOverHome builds the repository and opens the page, so the news request
    // reaches the canned server.
    jest.spyOn(httpClients, 'createMainClient').mockImplementation(() => api.mainClient);
    await openOverHome();
  }

  it('no articles: the empty-state text', async () => {
    await open({ json: { articles: [] } });
    expect(await screen.findByText('No momento não há notícias desta organização')).toBeTruthy();
  });

  it('an article opens its page; "Ver notícia completa" opens the address only when it can', async () => {
    await open({
      json: {
        articles: [
          article('Rodada decisiva', 'http://serra.demo/1'),
          article('Sem imagem', 'app-interno://2', { urlToImage: null }),
        ],
      },
    });
    // The button's name starts with the title and goes on with the date and description, so the
    // pattern is anchored only at its start.
    fireEvent.press(await screen.findByRole('button', { name: /^Rodada decisiva/ }));
    // The date is shown as sent.
    expect(await screen.findByText('RODADA DECISIVA')).toBeTruthy();
    expect(screen.getAllByText('21/12/2026 às 10:00').length).toBeGreaterThan(0);
    const opened = jest.spyOn(externalLinks, 'open').mockResolvedValue();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Ver notícia completa' })),
    );
    expect(opened).toHaveBeenCalledWith('http://serra.demo/1');

    act(() => navigation.back());
    fireEvent.press(await screen.findByRole('button', { name: /^Sem imagem/ }));
    expect(await screen.findByText('SEM IMAGEM')).toBeTruthy();
    // Forgets the first article's call but keeps the stub, so the last check counts only what the
    // second article does.
    opened.mockClear();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Ver notícia completa' })),
    );
    expect(opened).not.toHaveBeenCalled();
  });
});
