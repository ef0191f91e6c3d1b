import { act, screen } from '@testing-library/react-native';

import * as httpClients from '../app/data/providers/http_clients';
import { navigation } from '../app/framework/navigation';
import { UNEXPECTED_ERROR_MESSAGE } from '../app/framework/first_load';
import { CONNECTION_MESSAGE } from '../app/framework/network_error_helper';
import type { CannedReply } from './api_server';
import { deadPort, silentServer, startLocalServer, type LocalServer } from './local_server';
import { resetApp } from './render_routes';
import { testClient } from './test_client';

/** A screen whose first load goes through the first-load helper, as its test opens it. */
export interface FirstLoadScreen {
  /** Opens the screen over the route below it; its reads go to the main client. */
  open(): Promise<void>;
  /** A text of the route below, shown again once the screen has closed. */
  below: string;
  /**
   * A reply to the screen's first read that does not read as its records; left out by a
   * screen that says so in its own words (its own test covers it).
   */
  unreadable?: CannedReply;
  /** A text the screen shows while it loads (its title), if it shows one. */
  whileLoading?: string;
}

/** A server answering every path with `reply`: the first read gets it, whichever it is. */
const answering = (reply: CannedReply): Promise<LocalServer> =>
  startLocalServer((_request, response) => {
    response.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
    response.end('json' in reply ? JSON.stringify(reply.json) : reply.text);
  });

/** Where the main client reads from: a server of this machine, and how to stop it. */
type Source = Pick<LocalServer, 'url' | 'close'>;

const refusing = async (): Promise<Source> => ({
  url: `http://127.0.0.1:${await deadPort()}`,
  close: async () => undefined,
});

/** A case: its name, where the main client reads from, and the message the screen closes with. */
type ClosingFailure = [string, () => Promise<Source>, string];

const closingFailures = ({ unreadable }: FirstLoadScreen): ClosingFailure[] => {
  const cases: ClosingFailure[] = [
    ['a refused connection', refusing, CONNECTION_MESSAGE],
    ['a time-out', () => silentServer(), CONNECTION_MESSAGE],
  ];
  if (unreadable !== undefined) {
    cases.push([
      'a reply that does not read',
      () => answering(unreadable),
      UNEXPECTED_ERROR_MESSAGE,
    ]);
  }
  return cases;
};

/**
 * The common failures of a screen's first load: a refused connection or a time-out closes it
 * with the connection message, a reply that does not read with the unexpected-error message,
 * and an error status leaves it loading without a message.
 */
export function describeFirstLoadFailures(name: string, underTest: FirstLoadScreen): void {
  describe(`${name}: failures of the first load`, () => {
    const servers: Pick<LocalServer, 'close'>[] = [];
    beforeEach(() => resetApp());
    afterEach(async () => {
      jest.restoreAllMocks();
      await Promise.all(servers.splice(0).map((server) => server.close()));
    });

    const readFrom = (server: Source) => {
      servers.push(server);
      jest
        .spyOn(httpClients, 'createMainClient')
        .mockImplementation(() => testClient(`${server.url}/api`, 200));
    };

    it.each(closingFailures(underTest))('%s closes the screen', async (_case, source, message) => {
      readFrom(await source());
      await underTest.open();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText(underTest.below)).toBeTruthy();
    });

    it('an error status keeps it loading, without a message', async () => {
      readFrom(await answering({ status: 500, json: {} }));
      await underTest.open();
      expect(await screen.findByLabelText('Carregando')).toBeTruthy();
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.getByLabelText('Carregando')).toBeTruthy();
      if (underTest.whileLoading !== undefined) {
        expect(screen.getByText(underTest.whileLoading)).toBeTruthy();
      }
      expect(navigation.snackBar.value).toBeNull();
    });
  });
}
