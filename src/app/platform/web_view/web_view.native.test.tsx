/*
 * Renders the views of `webView` and checks the props that reach the library's native view. The
 * lookup in `nativeView` runs afresh on each call, so props read after an event are those of the
 * latest render. The full view's tests work in both directions: they push native events in through
 * the view's own handlers, then read how its state came back out as props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';

import { webView } from './web_view';

/** The library's native view, with the props it hands to the platform. */
const nativeView = () => screen.UNSAFE_root.find((node) => (node.type as string) === 'RNCWebView');

test('plain pages: scripts off, zoom on, media wait for a gesture', () => {
  render(<webView.PlainWebView url="https://golvora.test/termos" />);
  // `toMatchObject` compares the listed props alone, so whatever else the library passes down does
  // not matter.
  expect(nativeView().props).toMatchObject({
    source: { uri: 'https://golvora.test/termos' },
    javaScriptEnabled: false,
    scalesPageToFit: true,
    mediaPlaybackRequiresUserAction: true,
  });
});

test('scripted pages: scripts on, media wait for a gesture', () => {
  render(<webView.ScriptedWebView url="https://golvora.test/loja" />);
  expect(nativeView().props).toMatchObject({
    source: { uri: 'https://golvora.test/loja' },
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: true,
  });
});

describe('the full view', () => {
  // Its host equals the `permissionHost` given below, and `report` sends this site as the event's
  // url by default; the capture test needs the two to agree.
  const SITE = 'https://portal.golvora.test';
  const renderPortal = () =>
    render(
      <webView.PortalWebView
        url={`${SITE}/liga`}
        permissionHost="portal.golvora.test"
        onProgress={() => undefined}
        onNavigation={() => true}
        refreshColor="#2196F3"
      />,
    );
  /** What the platform's view reports, as the library's native events. */
  const report = (event: string, nativeEvent: object) =>
    act(() => nativeView().props[event]({ nativeEvent: { url: `${SITE}/liga`, ...nativeEvent } }));

  test('camera and microphone reach the platform for a loaded page of the product site', () => {
    renderPortal();
    // Before a page has finished loading there is no address to compare with `permissionHost`, so
    // the starting value is a refusal.
    expect(nativeView().props.mediaCapturePermissionGrantType).toBe('deny');
    report('onLoadingFinish', { loading: false });
    expect(nativeView().props.mediaCapturePermissionGrantType).toBe('grantIfSameHostElseDeny');
  });

  test('Android: pulling down at the top reloads the page until it has loaded', () => {
    // On other platforms the test ends here and looks up no `RefreshControl`.
    if (Platform.OS !== 'android') return;
    renderPortal();
    const refresh = () => screen.UNSAFE_root.findByType(RefreshControl).props;
    expect(refresh()).toMatchObject({ enabled: true, refreshing: false, colors: ['#2196F3'] });
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    // A progress of 1 is enough to stop the indicator; no finish event is sent here.
    report('onLoadingProgress', { progress: 1 });
    expect(refresh().refreshing).toBe(false);
    // An offset of 120 puts the page below its top, where a downward drag has to scroll back up
    // instead of reloading.
    act(() => nativeView().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 120 } } }));
    expect(refresh().enabled).toBe(false);
  });
});
