/*
 * Checks, by counting renders, that views follow `Observable` and `ObservableList`: an observer
 * renders again only when a value it read has changed, and a list's `value` is a new array after
 * each change. The second rule is what lets a memoized view, which compares its props by identity,
 * notice an added element.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Text } from 'react-native';

import { Observable, ObservableList } from './observable';

describe('Observable and ObservableList', () => {
  it('re-render exactly the views that read the changed value', () => {
    const flag = new Observable(true);
    const names = new ObservableList<string>(['A']);
    // Counted inside the render bodies, so the first mount makes each 1.
    const renders = { flag: 0, names: 0 };
    const FlagView = observer(() => {
      renders.flag++;
      return <Text>{flag.value ? 'loading' : 'done'}</Text>;
    });
    const NamesView = observer(() => {
      renders.names++;
      return <Text>{names.value.join(',')}</Text>;
    });
    render(
      <>
        <FlagView />
        <NamesView />
      </>,
    );
    expect(renders).toEqual({ flag: 1, names: 1 });

    act(() => flag.set(false));
    expect(screen.getByText('done')).toBeTruthy();
    expect(renders).toEqual({ flag: 2, names: 1 });

    // The value is false already, so nothing renders.
    act(() => flag.set(false));
    expect(renders.flag).toBe(2);

    // Two separate steps, so two renders: 1 becomes 3.
    act(() => names.assignAll(['B', 'C']));
    act(() => names.add('D'));
    expect(screen.getByText('B,C,D')).toBeTruthy();
    expect(renders).toEqual({ flag: 2, names: 3 });
  });

  it('a plain view handed the list by an observing parent follows its changes', () => {
    const names = new ObservableList<string>(['A']);
    const renders = { parent: 0, list: 0 };
    // Reads no element itself: the list goes on to a view that is no observer.
    const Names = memo(function Names({ items }: { items: readonly string[] }) {
      renders.list++;
      return <Text>{items.join(',') || 'none'}</Text>;
    });
    const Parent = observer(() => {
      renders.parent++;
      return <Names items={names.value} />;
    });
    render(<Parent />);
    expect(screen.getByText('A')).toBeTruthy();

    act(() => names.add('B'));
    expect(screen.getByText('A,B')).toBeTruthy();
    act(() => names.assignAll(['C']));
    expect(screen.getByText('C')).toBeTruthy();
    act(() => names.clear());
    expect(screen.getByText('none')).toBeTruthy();
    // One mount and three changes; an array changed in place would leave the memoized list at 1.
    expect(renders).toEqual({ parent: 4, list: 4 });
  });

  it('the list handed out stays the same until the list changes', () => {
    const names = new ObservableList<string>(['A']);
    const first = names.value;
    expect(names.value).toBe(first);
    names.add('B');
    expect(names.value).not.toBe(first);
    // The array handed out earlier is left untouched, so a view still holding it does not see it
    // change.
    expect(first).toEqual(['A']);
  });
});
