import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagerController } from '../../../framework/pager_controller';

/**
 * A page of a pager, hidden from assistive technology while another page is shown. Its
 * content is built only while it is the page shown or a neighbour of it: the list under the
 * pager keeps its first page mounted too, which would otherwise hold a whole round wherever
 * the pager rests. Only this wrapper follows the pager's page: the content of a page that
 * stays near is not built again when the pager moves.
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
  const page = pager.page.value;
  const shown = page === index;
  return (
    <View
      style={styles.page}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {Math.abs(page - index) <= 1 && children}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
