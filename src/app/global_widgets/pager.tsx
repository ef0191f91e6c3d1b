import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';

import type { PagerController, PagerView } from '../framework/pager_controller';

const viewability = { itemVisiblePercentThreshold: 60 };

/**
 * A horizontal pager of full-width pages, virtualized: only the page shown and its neighbours
 * are built, so a season of hundreds of pages opens as fast as a week. `controller` moves it;
 * swipes move it too when `swipeEnabled`. `renderPage` should keep its identity (useCallback)
 * while the pages' content stays the same: a new function rebuilds the built pages.
 */
export function Pager({
  controller,
  pageCount,
  renderPage,
  swipeEnabled = false,
  onPageChanged,
}: {
  controller: PagerController;
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  swipeEnabled?: boolean;
  onPageChanged?: (index: number) => void;
}) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  // Each page takes the pager's height: a page's list then scrolls inside it. On the web the
  // list's cells would otherwise grow to their content.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const list = useRef<FlatList<number>>(null);
  /** What the callbacks given to the list once need to read at the time they run. */
  const latest = useRef({ width, pageCount, swipeEnabled, onPageChanged });
  /**
   * The page a move of the program is heading for: pages the list reports on the way (during a
   * slide, or late for a jump made before the next one) are not reached.
   */
  const target = useRef<number | null>(null);
  /** The page the list last reported in view. */
  const shown = useRef<number | null>(null);
  useLayoutEffect(() => {
    latest.current = { width, pageCount, swipeEnabled, onPageChanged };
  });

  const pages = useMemo(() => Array.from({ length: pageCount }, (_, index) => index), [pageCount]);
  const [initialPage] = useState(() => Math.max(0, Math.min(controller.page.value, pageCount - 1)));

  useEffect(() => {
    if (pageCount === 0) return undefined;
    const view: PagerView = {
      scrollToPage(index, animated) {
        const page = Math.max(0, Math.min(index, latest.current.pageCount - 1));
        target.current = page === shown.current ? null : page;
        list.current?.scrollToOffset({ offset: page * latest.current.width, animated });
      },
    };
    controller.attach(view);
    return () => controller.detach(view);
  }, [controller, pageCount]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      // A screen covered by another measures nothing: its pages keep their height.
      const measuredHeight = event.nativeEvent.layout.height;
      if (measuredHeight > 0) setHeight(measuredHeight);
      if (measured <= 0 || measured === latest.current.width) return;
      latest.current = { ...latest.current, width: measured };
      setWidth(measured);
      list.current?.scrollToOffset({ offset: controller.page.value * measured, animated: false });
    },
    [controller],
  );

  // The list wants one function for the whole life of the pager.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const index = viewableItems.find((token) => token.isViewable)?.index;
        if (index === undefined || index === null) return;
        shown.current = index;
        if (target.current !== null) {
          if (index === target.current) target.current = null;
          return;
        }
        if (controller.page.value !== index && latest.current.swipeEnabled) {
          controller.settle(index);
          latest.current.onPageChanged?.(index);
        }
      },
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => (
      <View style={{ width, height }}>{renderPage(item)}</View>
    ),
    [renderPage, width, height],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <FlatList
        ref={list}
        data={pages}
        keyExtractor={String}
        renderItem={renderItem}
        horizontal
        // Snapping only for swipes: on the web it pulls a move of the program to another page.
        pagingEnabled={swipeEnabled}
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={pageCount > 0 ? initialPage : undefined}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        getItemLayout={getItemLayout}
        onViewableItemsChanged={onViewableItemsChanged}
        // A person's drag takes over from a move of the program still on its way.
        onScrollBeginDrag={() => (target.current = null)}
        viewabilityConfig={viewability}
        extraData={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
