import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagerController } from '../../../framework/pager_controller';

/**
 * A page of a pager, hidden from assistive technology while another page is shown (the
 * pager keeps the neighbours built). Only this wrapper follows the pager's page: the page's
 * content is not built again when the pager moves.
 */
export const ShownPage = observer(function ShownPage({
  pager,
  index,
  children,
}: {
  pager: PagerController;
  index: number;
  children: ReactNode;
}) {
  const shown = pager.page.value === index;
  return (
    <View
      style={styles.page}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
