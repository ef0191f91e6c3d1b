import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { ClientBanner } from '../data/models/client_banner_model';
import { AUTO_PLAY_ANIMATION_MS, AUTO_PLAY_INTERVAL_MS, CarouselBanners } from './carousel_banners';

/** The screen the carousel sits on, covered and uncovered by the test. */
function fakeScreen() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const screenProp = {
    isFocused: () => focused,
    addListener(type: string, listener: () => void) {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      // The returned function unsubscribes, as React effects expect from a navigation listener.
      return () => set.delete(listener);
    },
  };
  const emit = (type: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so one that calls isFocused reads the new state.
    focused = type === 'focus';
    act(() => listeners.get(type)?.forEach((listener) => listener()));
  };
  return { screenProp: screenProp as unknown as ContextType<typeof NavigationContext>, emit };
}

const selected = () =>
  screen
    .getAllByRole('link')
    .filter((slide) => slide.props.accessibilityState?.selected)
    .map((slide) => slide.props.accessibilityLabel);

it('rests while another screen covers it and moves on once it shows again', () => {
  jest.useFakeTimers();
  const { screenProp, emit } = fakeScreen();
  const banners = [1, 2, 3].map(
    (n) =>
      new ClientBanner({ banner: `http://127.0.0.1/media/banner-${n}.png`, link: `site${n}.demo` }),
  );
  render(
    <NavigationContext.Provider value={screenProp}>
      <CarouselBanners banners={banners} />
    </NavigationContext.Provider>,
  );
  fireEvent(screen.getByTestId('carousel-banners'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } },
  });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  emit('blur');
  advance(2 * AUTO_PLAY_INTERVAL_MS);
  expect(selected()).toEqual(['Banner 1']);
  // An unchanged banner could also come from ticks that are ignored; a timer count of 0 proves
  // that the interval was cleared.
  expect(jest.getTimerCount()).toBe(0);

  emit('focus');
  // Focus starts a new interval from zero, so a full 4000 ms pass before the slide and 800 ms more
  // let it end.
  advance(AUTO_PLAY_INTERVAL_MS + AUTO_PLAY_ANIMATION_MS);
  expect(selected()).toEqual(['Banner 2']);
  jest.useRealTimers();
});
