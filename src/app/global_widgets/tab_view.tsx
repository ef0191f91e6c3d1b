import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { AppColors, formula } from '../theme';
import { SidewaysTouch } from './sideways_scroll';

export interface SwipeTab {
  key: string;
  title: string;
  render: () => ReactNode;
}

type TabRoute = { key: string; title: string };

const YELLOW = '#FFEB3B';

/**
 * The web has no native driver: the tab view's own slide would render the bar and the pages
 * again on every frame there. On the web a switch moves them in one render and the browser
 * slides them (a CSS transition on their transform); a drag still follows the finger.
 */
const cssSlide = Platform.OS === 'web';
const SLIDE = {
  transitionProperty: 'transform',
  transitionDuration: '250ms',
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

/**
 * Tabs with a tab bar over swipeable views. Each tab's view is built when it is first shown
 * and kept afterwards; `initialIndex` picks the tab shown first.
 */
export function SwipeTabs({
  tabs,
  initialIndex = 0,
  swipeEnabled = true,
  barColor = AppColors.primary,
  indicatorColor = YELLOW,
  indicatorHeight = 2,
  labelColor = AppColors.white,
  labelStyle,
  selectedLabelStyle,
  barContent,
  onIndexChange,
}: {
  tabs: readonly SwipeTab[];
  initialIndex?: number;
  swipeEnabled?: boolean;
  barColor?: string;
  indicatorColor?: string;
  indicatorHeight?: number;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  /** Drawn above the tab bar, on the bar's background (a header band). */
  barContent?: ReactNode;
  onIndexChange?: (index: number) => void;
}) {
  const layout = useWindowDimensions();
  // Each touch starts outside a sideways scroll until one on its way says otherwise.
  const [sideways, setSideways] = useState(false);
  // While a finger drags the pages they follow it without delay.
  const [dragging, setDragging] = useState(false);
  const slide = cssSlide && !dragging ? SLIDE : undefined;
  const [index, setIndex] = useState(() => Math.max(0, Math.min(initialIndex, tabs.length - 1)));
  const routes = useMemo<TabRoute[]>(
    () => tabs.map((tab) => ({ key: tab.key, title: tab.title })),
    [tabs],
  );
  const state: NavigationState<TabRoute> = { index, routes };

  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => tabs.find((tab) => tab.key === route.key)?.render(),
    [tabs],
  );

  // The bar draws each label twice (plain and selected) in a box the plain one sizes: both
  // take the tab's whole inner width, so the bolder selected label is not cut.
  const labelWidth = Math.max(0, layout.width / Math.max(1, tabs.length) - 20);
  const options = useMemo(() => {
    const result: Record<string, TabDescriptor<TabRoute>> = {};
    const selectedKey = routes[index]?.key;
    for (const route of routes) {
      result[route.key] = {
        accessibilityLabel: route.title,
        // Of the two copies only the one showing counts as the tab's text. The cross-fade
        // leaves the other a trace of opacity on the web, enough to count as visible text:
        // hide it for good.
        label: ({ focused }) => (
          <Text
            aria-hidden={focused !== (route.key === selectedKey)}
            numberOfLines={1}
            style={[
              focused !== (route.key === selectedKey) && styles.faded,
              styles.label,
              { color: labelColor, width: labelWidth },
              labelStyle,
              focused && styles.selected,
              focused && selectedLabelStyle,
            ]}
          >
            {route.title}
          </Text>
        ),
      };
    }
    return result;
  }, [routes, index, labelColor, labelWidth, labelStyle, selectedLabelStyle]);

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
      <>
        {barContent}
        <TabBar
          {...props}
          options={options}
          style={[styles.bar, { backgroundColor: barColor }]}
          indicatorStyle={[{ backgroundColor: indicatorColor, height: indicatorHeight }, slide]}
          activeColor={labelColor}
          inactiveColor={labelColor}
        />
      </>
    ),
    [barContent, options, barColor, indicatorColor, indicatorHeight, labelColor, slide],
  );

  const change = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  return (
    <SidewaysTouch.Provider value={setSideways}>
      <View
        style={styles.tabs}
        onStartShouldSetResponderCapture={() => {
          setSideways(false);
          return false;
        }}
      >
        <TabView
          navigationState={state}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={change}
          initialLayout={{ width: layout.width }}
          swipeEnabled={swipeEnabled && !sideways}
          animationEnabled={!cssSlide}
          pagerStyle={slide}
          onSwipeStart={() => setDragging(true)}
          onSwipeEnd={() => setDragging(false)}
          lazy
        />
      </View>
    </SidewaysTouch.Provider>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0 },
  label: { ...formula('medium', 14), textAlign: 'center' },
  selected: { fontFamily: formula('bold').fontFamily },
  faded: { opacity: 0 },
});
