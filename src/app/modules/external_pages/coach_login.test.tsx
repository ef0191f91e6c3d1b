/*
 * Tests the representatives' portal at three levels: where a url is sent, which origins are
 * granted device resources, and the screen itself. The first two call plain functions with a fake
 * ExternalLinks or bare strings. The screen tests share openPortal, which registers a controller
 * over a fake api, renders the routes and walks from the organization through the registration
 * type to the portal; resetApp runs before each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderRoutes, resetApp } from '../../../testing/render_routes';
import { League } from '../../data/models/league_model';
import { Organization } from '../../data/models/organization_model';
import { LeagueRepository } from '../../data/repositories/league_repository';
import { navigation } from '../../framework/navigation';
import { registry } from '../../framework/service_registry';
import { grantsDeviceResources } from '../../platform/web_view/device_resources';
import type { ExternalLinks } from '../../platform/external_links/types';
import { AppRoutes } from '../../routes/app_routes';
import { SubscriptionListController } from '../subscription/league_list/subscription_list_controller';
import { SubscriptionTypePage } from '../subscription/subscription_type/subscription_type_page';
import { CoachLogin } from './coach_login';
import { RESTRICTED_ACCESS_TEXT } from './local_widgets/restricted_access_dialog';
import { routeNavigation } from './portal_navigation';

/**
 * UNSAFE_getByType matches on the element's type, which for a DOM frame is a plain string; the
 * cast satisfies a signature that asks for a component.
 */
const IFRAME = 'iframe' as unknown as ComponentType;

describe('portal navigation policy', () => {
  // Records the urls handed to the system, so a test can check the side effect as well as the
  // returned outcome.
  const opened: string[] = [];
  // The pattern plays the part of the installed apps: canOpen is true just for the urls it
  // matches.
  const links = (openable: RegExp): ExternalLinks => ({
    canOpen: async (url) => openable.test(url),
    open: async (url) => {
      opened.push(url);
    },
  });
  // Emptied in place, because the fake's open pushes into this same array.
  beforeEach(() => opened.splice(0));

  it.each([
    ['https://golvora.com.br/ligaserrana', 'web-view'],
    ['http://golvora.com.br/ajuda', 'web-view'],
    ['HTTPS://golvora.com.br.evil.example/login', 'web-view'],
    ['javascript:void(0)', 'web-view'],
    ['about:blank', 'web-view'],
    ['data:text/html,oi', 'web-view'],
    ['tel:+551932550100', 'system'],
    ['mailto:inscricoes@liga.demo', 'system'],
    ['whatsapp://send?phone=5519999990100', 'left'],
  ] as const)('%s → %s', async (url, outcome) => {
    // The pattern covers tel and mailto but not whatsapp, so that row ends as "left": neither
    // shown in the web view nor opened.
    expect(await routeNavigation(url, links(/^(tel|mailto):/))).toBe(outcome);
    expect(opened).toEqual(outcome === 'system' ? [url] : []);
  });

  // The same url as the table's last row, now with an app that can open it, which shows that
  // canOpen decides the outcome.
  it('a messaging link goes to the system when an app can open it', async () => {
    const url = 'whatsapp://send?phone=5519999990100';
    expect(await routeNavigation(url, links(/^whatsapp:/))).toBe('system');
    expect(opened).toEqual([url]);
  });
});

describe('device resources of portal pages', () => {
  // The host must match in full: letter case, a trailing dot and the scheme's default port 443
  // make no difference, while a subdomain, a longer name, another port, a non-web scheme or a
  // missing scheme is refused.
  it.each([
    ['https://golvora.com.br', true],
    ['https://GOLVORA.com.br/ligaserrana?x=1', true],
    ['https://golvora.com.br:443/', true],
    ['https://golvora.com.br.', true],
    ['https://golvora.com.br.evil.example', false],
    ['https://evilgolvora.com.br', false],
    ['https://sub.golvora.com.br', false],
    ['https://golvora.com.br@evil.example', false],
    ['https://evil.example/golvora.com.br', false],
    ['https://evil.example/?host=golvora.com.br', false],
    ['https://golvora.com.br:8443', false],
    ['ftp://golvora.com.br', false],
    ['golvora.com.br', false],
    ['', false],
  ])('%s → %s', (origin, granted) => {
    expect(grantsDeviceResources(origin, 'golvora.com.br')).toBe(granted);
  });

  // When the configured host carries a port, an origin that leaves it out is refused too, since
  // http then means port 80.
  it('compares the port of a host that has one', () => {
    expect(grantsDeviceResources('http://127.0.0.1:3080/x', '127.0.0.1:3080')).toBe(true);
    expect(grantsDeviceResources('http://127.0.0.1:3081/x', '127.0.0.1:3080')).toBe(false);
    expect(grantsDeviceResources('http://127.0.0.1/x', '127.0.0.1:3080')).toBe(false);
  });
});

describe('representatives portal', () => {
  beforeEach(() => resetApp());

  async function openPortal() {
    // Supplies just leaguesSubscription, the call this flow needs; the cast below hides the rest
    // of the repository.
    const api = {
      leaguesSubscription: async () => [
        new League({
          id: 1,
          name: 'Copa',
          categ: '',
          logo: '',
          teamsCount: 0,
          teams: [],
          regulation: '',
        }),
      ],
    };
    // Registered before any route renders, so a lookup in the registry builds the controller over
    // the fake api.
    registry.registerLazy(
      SubscriptionListController,
      () => new SubscriptionListController(api as unknown as LeagueRepository),
    );
    renderRoutes(
      [
        { name: AppRoutes.organizationDetail, page: () => <Text>detail</Text> },
        { name: AppRoutes.subscriptionType, page: SubscriptionTypePage },
        { name: AppRoutes.coachLogin, page: CoachLogin },
      ],
      AppRoutes.organizationDetail,
    );
    // The first route has to be on screen before another is pushed on top of it.
    await screen.findByText('detail');
    act(() =>
      navigation.push(
        AppRoutes.subscriptionType,
        Organization.fromJson({ nome: 'Liga', base: 'liga serrana', admob: '0' }),
      ),
    );
    // The find queries wait, since the button and then the portal's title appear after
    // asynchronous steps.
    fireEvent.press(await screen.findByRole('button', { name: 'DIRIGENTE' }));
    await screen.findByText('REPRESENTANTE');
  }

  it('opens the organization of the type screen on the product site, with a loading bar', async () => {
    await openPortal();
    // The frame is mounted once the controller has finished requesting and has an organization;
    // until then a progress indicator stands in its place.
    const frame = await waitFor(() => screen.UNSAFE_getByType(IFRAME));
    // The base "liga serrana" has a space, which must arrive encoded as %20 in the path.
    expect(frame.props.src).toBe('https://127.0.0.1:3080/liga%20serrana');
    expect(frame.props.allow).toBe('camera; microphone');
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // The bar is drawn while progress is below 1, so its disappearance shows that the frame's load
    // event reported completion.
    act(() => frame.props.onLoad());
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('the information icon opens the restricted-access dialog; "OK" closes it', async () => {
    await openPortal();
    fireEvent.press(screen.getByRole('button', { name: 'Acesso restrito' }));
    expect(await screen.findByText('ACESSO RESTRITO')).toBeTruthy();
    expect(screen.getByText(RESTRICTED_ACCESS_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Closing is awaited, as the dialog may still be mounted right after the press.
    await waitFor(() => expect(screen.queryByText('ACESSO RESTRITO')).toBeNull());
    // The title is still there, so "OK" closed the dialog without leaving the portal.
    expect(screen.getByText('REPRESENTANTE')).toBeTruthy();
  });
});
