import { act, screen } from '@testing-library/react-native';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const dragEvent = {} as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The list of the `Pager` on screen, played by hand: in the tests it neither scrolls nor
 * measures. `reportAt` is its report of the page in view, as it comes once a scroll has
 * reached it; `drag` is a person's finger starting a drag.
 */
export function pagerList() {
  const list = screen.UNSAFE_getByType(FlatList<number>);
  return {
    reportAt: (index: number) =>
      act(() => {
        const token = { item: index, key: String(index), index, isViewable: true };
        list.props.onViewableItemsChanged?.({ viewableItems: [token], changed: [token] });
      }),
    drag: () => act(() => list.props.onScrollBeginDrag?.(dragEvent)),
  };
}
