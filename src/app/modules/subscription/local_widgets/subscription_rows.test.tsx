/*
 * Renders a named row, one with no name and one with a blank name, then checks their accessibility
 * labels and that a press reaches the row's own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SubscriptionRows } from './subscription_rows';

describe('SubscriptionRows', () => {
  it('names a row without a name by its fallback, and the others by their name in capitals', () => {
    const pressed: string[] = [];
    const item = (key: string, name: string | undefined) => ({
      key,
      logo: '',
      name,
      onPress: () => pressed.push(key),
    });
    render(
      <SubscriptionRows
        unnamed="Equipe sem nome"
        items={[item('a', 'Unidos da Serra'), item('b', undefined), item('c', '  ')]}
      />,
    );
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'UNIDOS DA SERRA',
      'Equipe sem nome',
      'Equipe sem nome',
    ]);
    // Both nameless rows carry the fallback label, so index 0 selects item b.
    fireEvent.press(screen.getAllByRole('button', { name: 'Equipe sem nome' })[0]);
    expect(pressed).toEqual(['b']);
  });
});
