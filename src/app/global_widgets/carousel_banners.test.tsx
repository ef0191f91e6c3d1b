/*
 * Exercises the carousel's self-advance, its wrap past the last banner, its pause under a finger
 * and the opening of links. Fake timers drive the interval, and a hand-fired layout event supplies
 * the width that page sizes derive from. Two readings tell where the carousel is: the slide marked
 * as selected and the row's horizontal offset.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ClientBanner } from '../data/models/client_banner_model';
import { externalLinks } from '../platform/external_links/external_links';
import { AUTO_PLAY_ANIMATION_MS, AUTO_PLAY_INTERVAL_MS, CarouselBanners } from './carousel_banners';

const banners = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new ClientBanner({
        banner: `http://127.0.0.1/media/banner-${i + 1}.png`,
        link: `site${i + 1}.demo`,
      }),
  );

/**
 * Copies of a banner share its label but not its slot, so just the slide in the current slot is
 * selected. A single banner fills slots -1 to 2, yet this gives one label.
 */
const shown = () =>
  screen
    .getAllByRole('link')
    .filter((slide) => slide.props.accessibilityState?.selected)
    .map((slide) => slide.props.accessibilityLabel);

const rowOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('carousel-row').props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

/**
 * The test renderer measures nothing, so without this event the width would stay 0. At 400 wide a
 * page is 320 (0.8 × 400), and the row rests at 40 - 320 = -280 on the first banner.
 */
function renderCarousel(count: number) {
  render(<CarouselBanners banners={banners(count)} />);
  fireEvent(screen.getByTestId('carousel-banners'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } },
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Where the running slide is heading, in banner slots (phones run it on the native side). */
const heading = (timing: jest.SpyInstance) =>
  (timing.mock.calls.at(-1)?.[1] as Animated.TimingAnimationConfig).toValue;

describe('CarouselBanners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('advances every 4 s and wraps from the last banner to the first', () => {
    renderCarousel(3);
    expect(shown()).toEqual(['Banner 1']);
    const atFirst = rowOffset();

    advance(AUTO_PLAY_INTERVAL_MS - 1);
    expect(shown()).toEqual(['Banner 1']);
    // This crosses the tick at 4000 ms and leaves the clock at 4800, when the 800 ms slide is
    // over.
    advance(1 + AUTO_PLAY_ANIMATION_MS);
    expect(shown()).toEqual(['Banner 2']);
    expect(rowOffset()).toBeCloseTo(atFirst - 320);

    advance(AUTO_PLAY_INTERVAL_MS);
    expect(shown()).toEqual(['Banner 3']);
    // Past the last banner the row moves on to the copy of the first, then jumps home.
    const timing = jest.spyOn(Animated, 'timing');
    // The clock goes from 8800 to 12400, past the third tick at 12000. The spy has to be in place
    // before that tick to record the slide's target.
    advance(AUTO_PLAY_INTERVAL_MS - AUTO_PLAY_ANIMATION_MS / 2);
    expect(heading(timing)).toBe(3);
    advance(AUTO_PLAY_ANIMATION_MS);
    expect(shown()).toEqual(['Banner 1']);
    // Position 3 wraps to 0 (3 % 3), which brings the offset back from three pages further left.
    expect(rowOffset()).toBeCloseTo(atFirst);
  });

  it('loops a single banner onto itself', () => {
    renderCarousel(1);
    const atRest = rowOffset();
    const timing = jest.spyOn(Animated, 'timing');
    advance(AUTO_PLAY_INTERVAL_MS + AUTO_PLAY_ANIMATION_MS / 2);
    // Slot 1 is a copy of the sole banner; once there, 1 % 1 = 0 puts the row back on the real
    // one.
    expect(heading(timing)).toBe(1);
    advance(AUTO_PLAY_ANIMATION_MS);
    expect(shown()).toEqual(['Banner 1']);
    expect(rowOffset()).toBeCloseTo(atRest);
  });

  it('stays put while touched', () => {
    renderCarousel(2);
    const slide = screen.getAllByRole('link').find((s) => s.props.accessibilityState?.selected);
    fireEvent(slide!, 'pressIn');
    // Ticks at 4000, 8000 and 12000 are skipped while the touch lasts. The interval itself keeps
    // running, so after the release the tick at 16000 moves the row.
    advance(3 * AUTO_PLAY_INTERVAL_MS);
    expect(shown()).toEqual(['Banner 1']);
    fireEvent(slide!, 'pressOut');
    advance(AUTO_PLAY_INTERVAL_MS + AUTO_PLAY_ANIMATION_MS);
    expect(shown()).toEqual(['Banner 2']);
  });

  it('opens the tapped banner with http:// in front when the system can open it', async () => {
    const canOpen = jest.spyOn(externalLinks, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(externalLinks, 'open').mockResolvedValue();
    renderCarousel(2);
    // With two banners the first match is slot -1, a copy of the last one, so this also shows that
    // copies open their banner's link.
    fireEvent.press(screen.getAllByRole('link', { name: 'Banner 2' })[0]);
    await waitFor(() => expect(open).toHaveBeenCalledWith('http://site2.demo'));
    expect(canOpen).toHaveBeenCalledWith('http://site2.demo');

    canOpen.mockResolvedValue(false);
    // The record of canOpen is kept, which is why the second press brings its count to 2.
    open.mockClear();
    fireEvent.press(screen.getAllByRole('link', { name: 'Banner 1' })[0]);
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(2));
    expect(open).not.toHaveBeenCalled();
  });
});
