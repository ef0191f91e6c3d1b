import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pagerList } from '../../testing/pager_reports';
import { PagerController } from '../framework/pager_controller';
import { Pager } from './pager';

/** A swiping pager of ten pages, which the list reports on its first. */
function renderPager(controller: PagerController) {
  render(
    <Pager
      controller={controller}
      pageCount={10}
      swipeEnabled
      renderPage={(index) => <Text>page {index}</Text>}
    />,
  );
  const list = pagerList();
  list.reportAt(0);
  return list;
}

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
    // The second jump made 2 the target, so the late report of 1 is ignored; the report of 2 then
    // clears the target.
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
    // The slide's target 4 is already the controller's page, so this jump heads for 5 and the
    // reports of 3 and 4 count as pages on the way.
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
    // Dragging clears target 5; without it the report of 3 would be ignored like that of 2.
    drag();
    reportAt(3);
    expect(controller.page.value).toBe(3);
  });
});
