import { StyleSheet, View } from 'react-native';

import type { DialogHandle } from '../../../framework/navigation';
import { PrivacyPolicyPage } from '../../privacy_policy/privacy_policy_page';

/** The privacy consent as the only content of a dialog, 20 points inside its edges. */
export function ConsentDialog({ dialog }: { dialog: DialogHandle }) {
  return (
    <View style={styles.box}>
      <PrivacyPolicyPage onAccepted={() => dialog.close()} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 20 } });
