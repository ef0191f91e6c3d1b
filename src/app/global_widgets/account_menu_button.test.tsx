/*
 * Opens, closes and reopens the account menu on a fake clock, with the menu's real animations
 * running. The entry on screen and the shared openMenus count are checked together, so a menu that
 * vanishes while still counted as open fails. The risky moment is a press that lands while the
 * previous menu is still closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme } from '../theme';
import { AccountMenuButton } from './account_menu_button';
import { openMenus } from './overlays';
import { paperSettings } from './paper_icon';

// The menu's own animations run, as they do in the app (the test setup ends them at once).
jest.mock('react-native/Libraries/Animated/AnimatedExports', () => ({
  __esModule: true,
  default: jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation').default,
}));

describe('AccountMenuButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderButton = () =>
    render(
      <SafeAreaProvider>
        <PaperProvider theme={appTheme} settings={paperSettings}>
          <AccountMenuButton />
        </PaperProvider>
      </SafeAreaProvider>,
    );
  const press = (label: string) =>
    fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));
  /** Well past the menu's animations. */
  const later = () => act(async () => jest.advanceTimersByTimeAsync(1000));

  it('stays open when pressed as soon as it shows, and again right after a close', async () => {
    renderButton();
    press('Menu da conta');
    await later();
    expect(screen.getByText('Minha conta')).toBeTruthy();
    expect(openMenus.value).toBe(1);

    press('Fechar menu');
    // This flushes pending promises without moving the fake clock, so the next press arrives
    // before the hide animation has had time to finish.
    await act(async () => undefined);
    press('Menu da conta');
    await later();
    expect(screen.getByText('Minha conta')).toBeTruthy();
    expect(openMenus.value).toBe(1);

    press('Fechar menu');
    // With no new opening, the close gets its full time: the entry unmounts and the count returns
    // to 0.
    await later();
    expect(screen.queryByText('Minha conta')).toBeNull();
    expect(openMenus.value).toBe(0);
  });
});
