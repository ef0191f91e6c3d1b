import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { ClientBanner } from '../data/models/client_banner_model';
import { openExternal } from '../utils/open_external';
import { withHttpPrefix } from '../utils/links';
import { cardShadow } from '../theme';
import { MyNetworkImage } from './my_network_image';
import { useScreenShown } from './screen_shown';
import { SidewaysScroll } from './sideways_scroll';

export const AUTO_PLAY_INTERVAL_MS = 4000;
export const AUTO_PLAY_ANIMATION_MS = 800;
const SNAP_ANIMATION_MS = 300;
/** Each page's share of the carousel's width; the neighbours show in the rest. */
const PAGE_FRACTION = 0.8;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** A banner without a link leads nowhere: a tap on it does nothing. */
const openBanner = (link: string) => {
  if (link.trim() !== '') void openExternal(withHttpPrefix(link));
};

const wrap = (position: number, count: number) => ((position % count) + count) % count;

/**
 * The phones run the slides on the native side; the web has no native driver, and its
 * Animated.View would re-render on every frame, so there a listener moves the row instead.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The carousel's moving parts, outside React's render: its position, touch and timers. */
class CarouselDriver {
  readonly position = new Animated.Value(0);
  count = 0;
  pageWidth = 0;
  /** The banner shown at rest. */
  current = 0;
  private touching = false;
  private animating = false;
  private dragStart = 0;

  readonly panResponder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: () => {
      this.touching = true;
      this.position.stopAnimation((value) => (this.dragStart = value));
    },
    onPanResponderMove: (_event, gesture) => {
      if (this.pageWidth > 0) this.position.setValue(this.dragStart - gesture.dx / this.pageWidth);
    },
    onPanResponderRelease: (_event, gesture) => {
      this.touching = false;
      const moved = this.pageWidth > 0 ? -gesture.dx / this.pageWidth : 0;
      const step =
        moved > 0.25 || gesture.vx < -0.5 ? 1 : moved < -0.25 || gesture.vx > 0.5 ? -1 : 0;
      this.moveTo(Math.round(this.dragStart) + step, SNAP_ANIMATION_MS);
    },
    onPanResponderTerminate: () => {
      this.touching = false;
      this.moveTo(Math.round(this.dragStart), SNAP_ANIMATION_MS);
    },
  });

  constructor(private readonly onSettled: (index: number) => void) {}

  /** The timer's step: the next banner, unless a finger is on the carousel. */
  advance(): void {
    if (this.touching || this.animating || this.count === 0) return;
    this.moveTo(this.current + 1, AUTO_PLAY_ANIMATION_MS);
  }

  touch(down: boolean): void {
    this.touching = down;
  }

  /** Back to the first banner when the list no longer reaches the one shown. */
  fit(count: number, pageWidth: number): void {
    this.count = count;
    this.pageWidth = pageWidth;
    if (this.current >= count) this.settle(0);
  }

  private moveTo(target: number, duration: number): void {
    this.animating = true;
    Animated.timing(this.position, {
      toValue: target,
      duration,
      easing: fastOutSlowIn,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) this.settle(wrap(target, this.count));
    });
  }

  private settle(index: number): void {
    this.position.setValue(index);
    this.current = index;
    this.animating = false;
    this.onSettled(index);
  }
}

/**
 * An endless, self-advancing carousel of banner pictures; a tap opens the banner's link.
 *
 * The row holds the banners from one before the first to two after the last (copies of the
 * other end), so a move past either end shows the right neighbours; when such a move ends,
 * the row jumps back to the same banner's real place. Memoized: a screen that re-renders for
 * another value (a search being typed) does not rebuild it while its banners stay the same.
 */
export const CarouselBanners = memo(function CarouselBanners({
  banners,
}: {
  banners: readonly ClientBanner[];
}) {
  const { height: screenHeight } = useWindowDimensions();
  const height = screenHeight * 0.12;
  const [width, setWidth] = useState(0);
  const pageWidth = width * PAGE_FRACTION;
  const count = banners.length;
  const [current, setCurrent] = useState(0);
  const [driver] = useState(() => new CarouselDriver(setCurrent));

  useEffect(() => driver.fit(count, pageWidth), [driver, count, pageWidth]);
  // Under another screen the carousel rests: nobody sees it move.
  const shown = useScreenShown();
  useEffect(() => {
    if (!shown) return;
    const timer = setInterval(() => driver.advance(), AUTO_PLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [driver, shown]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const positions = count === 0 ? [] : Array.from({ length: count + 3 }, (_, i) => i - 1);
  // The row starts one page early: slot -1 holds the copy of the last banner.
  const rowStart = (width - pageWidth) / 2 - pageWidth;
  const translateX = useMemo(
    () => Animated.add(rowStart, Animated.multiply(driver.position, -pageWidth)),
    [driver, rowStart, pageWidth],
  );
  const webRow = useRef<View>(null);
  useLayoutEffect(() => {
    const row = webRow.current as unknown as HTMLElement | null;
    if (useNativeDriver || !row) return;
    const place = (position: number) => {
      row.style.transform = `translateX(${rowStart - position * pageWidth}px)`;
    };
    place(driver.current);
    const listener = driver.position.addListener(({ value }) => place(value));
    return () => driver.position.removeListener(listener);
  }, [driver, rowStart, pageWidth]);

  const slides = positions.map((slot) => {
    const index = wrap(slot, count);
    const banner = banners[index];
    return (
      <View key={slot} style={{ width: pageWidth, height }}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Banner ${index + 1}`}
          accessibilityState={{ selected: slot === current }}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
          onPressIn={() => driver.touch(true)}
          onPressOut={() => driver.touch(false)}
          onPress={() => openBanner(banner.link)}
          style={({ pressed }) => [styles.card, pressed && Platform.OS === 'ios' && styles.pressed]}
        >
          <MyNetworkImage
            url={banner.banner}
            width={null}
            height={height - 8}
            fit="fill"
            enableCache={false}
          />
        </Pressable>
      </View>
    );
  });

  // Without banners there is nothing to show and no room is kept for them.
  if (count === 0) return null;
  return (
    <SidewaysScroll>
      <View testID="carousel-banners" style={[styles.carousel, { height }]} onLayout={onLayout}>
        <View style={styles.fill} {...driver.panResponder.panHandlers}>
          {useNativeDriver ? (
            <Animated.View
              style={[styles.row, { transform: [{ translateX }] }]}
              testID="carousel-row"
            >
              {slides}
            </Animated.View>
          ) : (
            <View ref={webRow} style={styles.row} testID="carousel-row">
              {slides}
            </View>
          )}
        </View>
      </View>
    </SidewaysScroll>
  );
});

const styles = StyleSheet.create({
  carousel: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', height: '100%' },
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    ...cardShadow({ opacity: 0.15, blur: 1 }),
  },
  pressed: { opacity: 0.7 },
});
