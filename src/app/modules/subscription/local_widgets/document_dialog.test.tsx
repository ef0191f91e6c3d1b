/*
 * Exercises the CPF/RG dialog through the app's navigation: a start screen is rendered, the dialog
 * opens over it, and text is typed and sent. The destination route prints the arguments it
 * received, so a completed lookup shows up as text. The last table calls readDocument directly,
 * because the mask drops non-digits and the field therefore cannot produce the invalid reading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes, resetApp } from '../../../../testing/render_routes';
import { navigation } from '../../../framework/navigation';
import { RouteArguments } from '../../../framework/route_arguments';
import { AppRoutes } from '../../../routes/app_routes';
import { readDocument, showDocumentDialog } from './document_dialog';

function Found() {
  const args = navigation.arguments;
  return args instanceof RouteArguments ? (
    <Text>{`found ${args.string('base')} ${args.string('document')}`}</Text>
  ) : null;
}

const routes = [
  { name: AppRoutes.subscriptionType, page: () => <Text>start</Text> },
  { name: AppRoutes.mySubscriptions, page: Found },
];

async function openDialog() {
  renderRoutes(routes, AppRoutes.subscriptionType);
  await screen.findByText('start');
  // The dialog is opened by a direct call and not by a press, so act is needed to flush the render
  // before the field is searched.
  act(() => showDocumentDialog('ligaserrana'));
  return screen.findByLabelText('CPF ou RG');
}

describe('CPF/RG dialog', () => {
  beforeEach(() => resetApp());

  // The mask has eleven positions: 123.456.789-09 loses its punctuation and keeps eleven digits,
  // while the twelfth digit of 123456789012 finds no position and is dropped.
  it.each([
    ['', ''],
    ['   ', ''],
    ['abc', ''],
    ['123.456.789-09', '12345678909'],
    ['123456789012', '12345678901'],
    ['0012345', '0012345'],
  ])('typing %j leaves %j in the field', async (typed, kept) => {
    const field = await openDialog();
    fireEvent.changeText(field, typed);
    expect(screen.getByLabelText('CPF ou RG').props.value).toBe(kept);
  });

  // Letters never reach the dialog's state, so abc gives the message for an empty field, not the
  // one for an invalid number.
  it.each([
    ['', 'Informe um CPF ou RG'],
    ['   ', 'Informe um CPF ou RG'],
    ['abc', 'Informe um CPF ou RG'],
  ])('"Enviar" after %j shows %j and keeps the dialog', async (typed, message) => {
    const field = await openDialog();
    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(navigation.snackBar.value).toMatchObject({ message, durationMs: 2000, floating: true });
    expect(navigation.snackBar.value?.title).toBeUndefined();
    expect(screen.getByText('Informe seu CPF ou RG')).toBeTruthy();
    expect(screen.queryByText(/^found/)).toBeNull();
  });

  it.each([
    ['0012345', '0012345'],
    ['123456789012', '12345678901'],
  ])('"Enviar" with %j closes the dialog and looks up %j', async (typed, document) => {
    const field = await openDialog();
    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText(`found ligaserrana ${document}`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Informe seu CPF ou RG')).toBeNull());
    expect(navigation.dialogs.length).toBe(0);
  });

  it('closes only itself while a snack bar shows', async () => {
    const field = await openDialog();
    // Sending the empty field raises the snack bar and leaves the dialog open, which creates the
    // overlap this case needs.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    fireEvent.changeText(field, '123');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('found ligaserrana 123')).toBeTruthy();
    expect(navigation.dialogs.length).toBe(0);
  });

  // Trimming comes first, so tabs and spaces alone read as empty and padded digits pass with their
  // zeros.
  it.each([
    ['', { kind: 'empty' }],
    ['  \t ', { kind: 'empty' }],
    ['12a', { kind: 'invalid' }],
    ['-12', { kind: 'invalid' }],
    ['1.5', { kind: 'invalid' }],
    [' 0012345 ', { kind: 'ok', document: '0012345' }],
  ])('reads %j as %j', (text, reading) => {
    expect(readDocument(text)).toEqual(reading);
  });
});
