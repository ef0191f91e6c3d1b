/*
 * Checks the phone's share sheet against mocked native modules: which fields reach the system, and
 * which outcome each answer of the sheet becomes. Both platforms' tests sit here, but a run
 * registers only those of its own platform.
 */
import { Platform } from 'react-native';

import { nativeModule } from '../../../testing/native_modules';
import { shareSheet } from './share';

const content = { title: 'Final', message: 'Veja o jogo', url: 'https://golvora.test/jogo/7' };

describe('on iOS', () => {
  // Returning early registers no tests, and also keeps the iOS native module from being looked up
  // on Android.
  if (Platform.OS !== 'ios') return;
  const sheet = nativeModule('ActionSheetManager').showShareActionSheetWithOptions;

  test('the link goes beside the text', async () => {
    await expect(shareSheet.share(content)).resolves.toBe('shared');
    expect(sheet).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Veja o jogo', url: 'https://golvora.test/jogo/7' }),
      expect.any(Function),
      expect.any(Function),
    );
  });

  // iOS answers through callbacks: `success(false)` is a sheet closed without sharing, while
  // `failure` rejects the library's promise. Both must end as 'none'.
  test.each([
    [
      'dismissed',
      (_failure: (error: Error) => void, success: (done: boolean) => void) => success(false),
    ],
    ['failing', (failure: (error: Error) => void) => failure(new Error('no sheet'))],
  ])('a %s sheet shares nothing', async (_case, answer) => {
    sheet.mockImplementationOnce((_options, failure, success) => answer(failure, success));
    await expect(shareSheet.share(content)).resolves.toBe('none');
  });
});

describe('on Android', () => {
  if (Platform.OS !== 'android') return;
  const share = nativeModule('ShareModule').share;

  test('the link goes in the text, which is all Android shares', async () => {
    await expect(shareSheet.share(content)).resolves.toBe('shared');
    expect(share).toHaveBeenLastCalledWith(
      { title: 'Final', message: 'Veja o jogo\nhttps://golvora.test/jogo/7' },
      'Final',
    );
    // Without a link the message must stay as it is, with no trailing line break or the word
    // "undefined".
    await shareSheet.share({ title: 'Final', message: 'Sem link' });
    expect(share).toHaveBeenLastCalledWith({ title: 'Final', message: 'Sem link' }, 'Final');
  });

  test('a sheet that fails shares nothing', async () => {
    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(shareSheet.share(content)).resolves.toBe('none');
  });
});
