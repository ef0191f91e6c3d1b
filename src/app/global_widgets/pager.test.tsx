/*
 * Checks the pager together with its controller, then the tabs. The controller is created outside
 * the component and is attached only while a pager with pages is mounted, so the tests can command
 * it directly and read back its page and whether it is attached. Movement is observed through the
 * list's scroll calls, as offsets in multiples of the window's width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Dimensions, FlatList, Text } from 'react-native';

import { PagerController } from '../framework/pager_controller';
import { Pager } from './pager';
import { SwipeTabs } from './tab_view';

describe('Pager', () => {
  it('builds only the page shown and its neighbours, starting on the controller page', () => {
    const controller = new PagerController(150);
    const built: number[] = [];
    function Season() {
      // A stable function, so a redraw of `Season` does not hand the pager a new renderer and
      // inflate the count.
      const renderPage = useCallback((index: number) => {
        built.push(index);
        return <Text>day {index}</Text>;
      }, []);
      return <Pager controller={controller} pageCount={300} renderPage={renderPage} />;
    }
    render(<Season />);
    expect(screen.getByText('day 150')).toBeTruthy();
    // A loose bound that allows for repeated builds of the same page, yet is far below the 300 a
    // full build would take.
    expect(built.length).toBeLessThan(10);
    expect(controller.isAttached).toBe(true);
  });

  it('moves by the program, with or without animation, and detaches when it goes', () => {
    const controller = new PagerController();
    // Spied on the prototype, so it catches the list the pager creates for itself.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const renderPage = (index: number) => <Text>page {index}</Text>;
    const view = render(<Pager controller={controller} pageCount={3} renderPage={renderPage} />);
    const width = Dimensions.get('window').width;
    // Commands come from outside React, so `act` lets the resulting updates settle before the next
    // one.
    act(() => controller.jumpToPage(2));
    act(() => controller.animateToPage(1));
    // Past the last page the pager stops on it.
    act(() => controller.animateToPage(7));
    // With three pages the last index is 2, so asking for page 7 scrolls to 2 × width.
    expect(scroll.mock.calls).toEqual([
      [{ offset: 2 * width, animated: false }],
      [{ offset: width, animated: true }],
      [{ offset: 2 * width, animated: true }],
    ]);
    view.unmount();
    expect(controller.isAttached).toBe(false);
    // With no pager attached the jump still records page 0 but scrolls nothing, so the call count
    // stays at three.
    controller.jumpToPage(0);
    expect(scroll).toHaveBeenCalledTimes(3);
    expect(controller.page.value).toBe(0);
    scroll.mockRestore();
  });

  it('an empty pager attaches nothing', () => {
    const controller = new PagerController();
    render(<Pager controller={controller} pageCount={0} renderPage={() => null} />);
    expect(controller.isAttached).toBe(false);
  });
});

describe('SwipeTabs', () => {
  const tabs = [
    { key: 'a', title: 'JOGOS', render: () => <Text>matches view</Text> },
    { key: 'b', title: 'CLASSIFICAÇÃO', render: () => <Text>table view</Text> },
  ];

  it('starts on the given tab and changes tab from the bar', () => {
    const changes: number[] = [];
    render(<SwipeTabs tabs={tabs} initialIndex={1} onIndexChange={(i) => changes.push(i)} />);
    expect(screen.getByText('table view')).toBeTruthy();
    // The tab not yet visited is not built at all, rather than merely hidden.
    expect(screen.queryByText('matches view')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'JOGOS' }));
    // One entry: the starting tab is not reported as a change, only the press is.
    expect(changes).toEqual([0]);
    expect(screen.getByText('matches view')).toBeTruthy();
  });
});
