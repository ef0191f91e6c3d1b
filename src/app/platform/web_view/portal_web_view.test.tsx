import { act, render } from '@testing-library/react-native';

import { PortalWebView } from './portal_web_view';

type PageEvent = { nativeEvent: { url: string } };

/** The native view, reduced to the props this test drives. */
interface NativeProps {
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame: boolean }): boolean;
  onLoadStart(event: PageEvent): void;
  onLoad(event: PageEvent): void;
  onLoadEnd(event: PageEvent): void;
  mediaCapturePermissionGrantType: string;
}

let native: NativeProps;
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    native = props;
    return null;
  },
}));

const SITE = 'https://portal.golvora.test';
const FOREIGN = 'https://elsewhere.test/page';

function renderPortal(onNavigation: (url: string) => boolean = () => true) {
  render(
    <PortalWebView
      url={`${SITE}/liga`}
      permissionHost="portal.golvora.test"
      onProgress={() => undefined}
      onNavigation={onNavigation}
      refreshColor="#2196F3"
    />,
  );
}

type Step = 'start' | 'loadStart' | 'load';

/** What the native view reports, in the order a navigation reports it. */
function report(step: Step, url: string, isTopFrame = true) {
  act(() => {
    if (step === 'start') native.onShouldStartLoadWithRequest({ url, isTopFrame });
    else if (step === 'loadStart') native.onLoadStart({ nativeEvent: { url } });
    else native.onLoad({ nativeEvent: { url } });
  });
}

const grant = () => native.mediaCapturePermissionGrantType;

test('camera and microphone follow the page that has loaded, never one that only started', () => {
  renderPortal();
  expect(grant()).toBe('deny');

  report('start', `${SITE}/liga`);
  report('loadStart', `${SITE}/liga`);
  expect(grant()).toBe('deny');
  report('load', `${SITE}/liga`);
  expect(grant()).toBe('grantIfSameHostElseDeny');

  // A link away: denied as soon as the navigation starts, and on the foreign page.
  report('start', FOREIGN);
  expect(grant()).toBe('deny');
  report('loadStart', FOREIGN);
  report('load', FOREIGN);
  expect(grant()).toBe('deny');

  // The foreign page starts a navigation to the product site that never commits.
  report('start', `${SITE}/liga`);
  report('loadStart', `${SITE}/liga`);
  expect(grant()).toBe('deny');
  act(() => native.onLoadEnd({ nativeEvent: { url: FOREIGN } }));
  expect(grant()).toBe('deny');
});

test('what does not leave the loaded page keeps its grant', () => {
  renderPortal((url) => !url.startsWith('tel:'));
  report('start', `${SITE}/liga`);
  report('load', `${SITE}/liga`);

  report('start', `${SITE}/liga#inscricao`); // a place in the same page
  report('start', 'tel:+5511999999999'); // handed to the system, the page stays
  report('start', FOREIGN, false); // a frame inside the page
  expect(grant()).toBe('grantIfSameHostElseDeny');
});
