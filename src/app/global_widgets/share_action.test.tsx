/*
 * Checks sharing on the web at two levels: the outcome `shareSheet.share` gives for each set of
 * browser abilities, and what the fan then sees after pressing the app bar's action. Each case
 * replaces the global `navigator` before sharing, and the teardown puts the original back. The
 * screen cases read the shared `navigation` state, so it is reset around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes, resetApp } from '../../testing/render_routes';
import { navigation } from '../framework/navigation';
import { shareSheet } from '../platform/share/share';
import type { ShareOutcome } from '../platform/share/types';
import { AppRoutes } from '../routes/app_routes';
import { COPY_FAILED_MESSAGE, COPY_LINK_TITLE } from './copy_link_dialog';
import { LINK_COPIED_MESSAGE, ShareAction } from './share_action';

const URL = 'https://golvora.example/o/serrana/equipes/7';

/**
 * Taken when the module loads, before a case replaces it; undefined when the global has no
 * `navigator` of its own.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The page's navigator with only what a case gives it: a share sheet, a clipboard or neither. */
function browserWith(parts: Partial<Pick<Navigator, 'share' | 'clipboard'>>) {
  // `configurable` is what lets the next case redefine the property and the teardown restore or
  // delete it.
  Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true });
}

function restoreNavigator() {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
}

const clipboard = (writeText: () => Promise<void>) => ({ writeText }) as unknown as Clipboard;

describe('sharing on the web', () => {
  beforeEach(() => resetApp());
  afterEach(() => {
    // The snack bar's timer would outlive the file.
    resetApp();
    restoreNavigator();
    jest.restoreAllMocks();
  });

  // The dismissed sheet has no clipboard beside it, so 'none' also shows that a rejected share
  // does not go on to a copy, which would end as 'notCopied'.
  it.each<[string, ShareOutcome, Partial<Pick<Navigator, 'share' | 'clipboard'>>]>([
    ['a share sheet', 'shared', { share: () => Promise.resolve() }],
    ['a share sheet dismissed', 'none', { share: () => Promise.reject(new Error('AbortError')) }],
    [
      'a clipboard that takes the link',
      'copied',
      { clipboard: clipboard(() => Promise.resolve()) },
    ],
    [
      'a clipboard refused',
      'notCopied',
      { clipboard: clipboard(() => Promise.reject(new Error('NotAllowedError'))) },
    ],
    ['no clipboard (a page over plain http)', 'notCopied', {}],
  ])('with %s the share ends as %s', async (_case, outcome, parts) => {
    browserWith(parts);
    expect(await shareSheet.share({ title: 't', message: 'm', url: URL })).toBe(outcome);
  });

  const showAction = () =>
    renderRoutes(
      [
        {
          name: AppRoutes.teamDetail,
          page: () => (
            <ShareAction title="ESTRELA" message="ESTRELA" address="/o/serrana/equipes/7" />
          ),
        },
      ],
      AppRoutes.teamDetail,
    );

  it('a refused copy shows the link selected in a named dialog, which "Fechar" closes', async () => {
    browserWith({ clipboard: clipboard(() => Promise.reject(new Error('NotAllowedError'))) });
    showAction();
    fireEvent.press(await screen.findByRole('button', { name: 'Compartilhar' }));
    expect(await screen.findByText(COPY_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.getByText(COPY_LINK_TITLE)).toBeTruthy();
    // The field must hold the full link with all of it selected, from 0 to its length, ready to be
    // copied by hand. Only the end of the address is matched, as the root in front comes from
    // `linkTo`.
    const address = screen.getByLabelText('Endereço');
    expect(address.props.value).toMatch(/\/o\/serrana\/equipes\/7$/);
    expect(address.props.selection).toEqual({ start: 0, end: address.props.value.length });
    expect(navigation.snackBar.value).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText(COPY_FAILED_MESSAGE)).toBeNull());
    expect(navigation.dialogs.length).toBe(0);
  });

  it('a copied link says so in the snack bar, without a dialog', async () => {
    browserWith({ clipboard: clipboard(() => Promise.resolve()) });
    showAction();
    fireEvent.press(await screen.findByRole('button', { name: 'Compartilhar' }));
    await waitFor(() => expect(navigation.snackBar.value?.message).toBe(LINK_COPIED_MESSAGE));
    // Lets pending promise callbacks run first, so a dialog opened just after the message would
    // still be counted.
    await act(() => Promise.resolve());
    expect(navigation.dialogs.length).toBe(0);
  });
});
