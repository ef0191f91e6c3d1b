import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PagerController } from '../framework/pager_controller';
import { Pager } from './pager';

/**
 * A swiping pager of ten pages. The list in the tests neither scrolls nor measures: `reportAt`
 * plays the list's report of the page in view, as it comes once a scroll has reached it.
 */
function renderPager(controller: PagerController) {
  render(
    <Pager
      controller={controller}
      pageCount={10}
      swipeEnabled
      renderPage={(index) => <Text>page {index}</Text>}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList<number>);
  const reportAt = (index: number) =>
    act(() => {
      const token = { item: index, key: String(index), index, isViewable: true };
      list.props.onViewableItemsChanged?.({ viewableItems: [token], changed: [token] });
    });
  const drag = () => act(() => list.props.onScrollBeginDrag?.(dragEvent));
  reportAt(0);
  return { reportAt, drag };
}

const dragEvent = {} as NativeSyntheticEvent<NativeScrollEvent>;

/** The calendar's arrow: one page on from the page last asked for. */
const next = (controller: PagerController) =>
  act(() => controller.jumpToPage(controller.page.value + 1));

describe('Pager moved by the program while the list is still on its way', () => {
  it('two quick moves land two pages on, whatever the list reports late', () => {
    const controller = new PagerController(0);
    const { reportAt } = renderPager(controller);
    next(controller);
    next(controller);
    // The first jump's scroll arrives after the second press.
    reportAt(1);
    expect(controller.page.value).toBe(2);
    reportAt(2);
    next(controller);
    expect(controller.page.value).toBe(3);
  });

  it('a press during a slide moves one page from where the slide was heading', () => {
    const controller = new PagerController(0);
    const { reportAt } = renderPager(controller);
    act(() => controller.animateToPage(4));
    reportAt(1);
    reportAt(2);
    next(controller);
    reportAt(3);
    reportAt(4);
    expect(controller.page.value).toBe(5);
    reportAt(5);
    next(controller);
    expect(controller.page.value).toBe(6);
  });

  it('a swipe still moves the controller, also one that cuts a slide short', () => {
    const controller = new PagerController(0);
    const { drag, reportAt } = renderPager(controller);
    reportAt(1);
    expect(controller.page.value).toBe(1);
    act(() => controller.animateToPage(5));
    reportAt(2);
    drag();
    reportAt(3);
    expect(controller.page.value).toBe(3);
  });
});
