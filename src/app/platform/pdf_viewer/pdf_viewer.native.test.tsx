/*
 * Renders the phone's PDF component over a mocked file library and follows both ways a download
 * can end: the native view receiving the cached file, or the failure text. The mock's `next.error`
 * decides which.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import blobUtil from 'react-native-blob-util';

import { PDF_FAILED, pdfViewer } from './pdf_viewer';

/** jest/phone_setup.js's stand-in of the file and HTTP library under react-native-pdf. */
const files = jest.requireMock<{ next: { error?: Error } }>('react-native-blob-util');
const config = jest.mocked(blobUtil.config);

/** The platform's native PDF view, once it has the downloaded file. */
const nativeView = () =>
  screen.UNSAFE_root.find((node) => typeof node.type === 'string' && 'path' in node.props);

const URL = 'https://golvora.test/regulamento.pdf';

// The mock is shared by the tests, so an error left set would reach the next one.
afterEach(() => {
  files.next.error = undefined;
});

test("the document is downloaded checking the server's certificate, then shown", async () => {
  render(<pdfViewer.PdfDocument url={URL} />);
  // `find` throws while the native view is not there yet, and `waitFor` retries until the download
  // has produced a path.
  await waitFor(() => expect(nativeView().props.path).toMatch(/^\/cache\/\w+\.pdf$/));
  expect(config).toHaveBeenLastCalledWith(expect.objectContaining({ trusty: false }));
  // `fetch` belongs to the object the last `config` call returned, so it is taken from that call's
  // result.
  const { fetch } = config.mock.results.at(-1)?.value as { fetch: jest.Mock };
  expect(fetch).toHaveBeenLastCalledWith('GET', URL, {}, '');
});

test('a document that fails says so, instead of its progress for ever', async () => {
  files.next.error = new Error('404');
  render(<pdfViewer.PdfDocument url={URL} />);
  expect(await screen.findByText(PDF_FAILED)).toBeOnTheScreen();
});
