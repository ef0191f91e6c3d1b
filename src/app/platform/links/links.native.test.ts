/*
 * Checks how incoming links and external addresses behave on the phones, with React Native's
 * Linking mocked. Each test scripts one answer of the system, then looks at what the app's wrapper
 * returns or passes on. Failed questions to the system settle on a quiet answer, null or false,
 * whereas a failed opening reaches the caller.
 */
import { Linking } from 'react-native';

import { settings } from '../../settings';
import { externalLinks } from '../external_links/external_links';
import { browserHistory, incomingLinks } from './links';

/**
 * Only adds the mock types; Linking has to be mocked already by the test setup.
 */
const linking = jest.mocked(Linking);

describe('incoming links', () => {
  test('the link the app started from, or none when the system fails to say', async () => {
    linking.getInitialURL.mockResolvedValueOnce('https://golvora.test/jogo/7');
    await expect(incomingLinks.initial()).resolves.toBe('https://golvora.test/jogo/7');
    linking.getInitialURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(incomingLinks.initial()).resolves.toBeNull();
  });

  test('links received while running reach the listener until it leaves', () => {
    const remove = jest.fn();
    linking.addEventListener.mockReturnValueOnce({ remove } as never);
    const listener = jest.fn();
    const stop = incomingLinks.onLink(listener);
    // Takes the handler that onLink registered so that the test can send a link itself. Without a
    // registration the fallback `[]` leaves `type` undefined and the next check fails.
    const [type, handler] = linking.addEventListener.mock.lastCall ?? [];
    expect(type).toBe('url');
    handler?.({ url: 'golvora://jogo/7' });
    expect(listener).toHaveBeenCalledWith('golvora://jogo/7');
    stop();
    expect(remove).toHaveBeenCalled();
  });

  test('shared links start with the product domain, and there is no address bar', () => {
    expect(incomingLinks.shareRoot()).toBe(`https://${settings.siteDomain}`);
    expect(browserHistory.available).toBe(false);
  });
});

describe('external addresses', () => {
  test.each([
    ['yes', async () => true, true],
    ['no', async () => false, false],
    ['a refusal', () => Promise.reject(new Error('no activity')), false],
  ])('the system answering %s', async (_case, answer, expected) => {
    linking.canOpenURL.mockImplementationOnce(answer);
    await expect(externalLinks.canOpen('tel:+5511999999999')).resolves.toBe(expected);
    // The address must arrive unchanged, and the system must have been asked, even where the
    // answer was a refusal.
    expect(linking.canOpenURL).toHaveBeenLastCalledWith('tel:+5511999999999');
  });

  test('opening hands the address to the system, and its failure to the caller', async () => {
    await externalLinks.open('https://golvora.test');
    expect(linking.openURL).toHaveBeenLastCalledWith('https://golvora.test');
    // Unlike canOpen, a rejection is not turned into a value here.
    linking.openURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(externalLinks.open('https://golvora.test')).rejects.toThrow('no activity');
  });
});
