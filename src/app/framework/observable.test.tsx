import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { Observable, ObservableList } from './observable';

describe('Observable and ObservableList', () => {
  it('re-render exactly the views that read the changed value', () => {
    const flag = new Observable(true);
    const names = new ObservableList<string>(['A']);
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

    act(() => flag.set(false));
    expect(renders.flag).toBe(2);

    act(() => names.assignAll(['B', 'C']));
    act(() => names.add('D'));
    expect(screen.getByText('B,C,D')).toBeTruthy();
    expect(renders).toEqual({ flag: 2, names: 3 });
  });
});
