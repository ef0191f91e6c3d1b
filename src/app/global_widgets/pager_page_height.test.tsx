/*
 * Checks that a page's box takes the height measured by the pager's layout event, and that a later
 * measurement of zero leaves it alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { PagerController } from '../framework/pager_controller';
import { Pager } from './pager';

const renderPage = (index: number) => (
  <View testID={`page ${index}`}>
    <Text>page {index}</Text>
  </View>
);

/** The height given to the box the pager wraps around page `testID`. */
function heightOf(testID: string) {
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    // Only the page's box is recognised by width, so 390 must equal the width passed to the first
    // `layout` call.
    if (style?.width === 390) return style.height;
  }
  return undefined;
}

it("gives each page the pager's height, and keeps it while a covering screen measures 0 × 0", () => {
  const view = render(
    <Pager controller={new PagerController()} pageCount={3} renderPage={renderPage} />,
  );
  // The search starts at the root, so the first match is the outermost node with a layout handler:
  // the pager's own view.
  const pager = view.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  const layout = (width: number, height: number) =>
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  layout(390, 620);
  expect(heightOf('page 0')).toBe(620);
  // Both zeros are ignored: the height stays 620 and the width 390, so `heightOf` still finds the
  // box.
  layout(0, 0);
  expect(heightOf('page 0')).toBe(620);
});
