import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DialogHandle } from '../../../framework/navigation';
import { dialogSurface } from '../../../framework/navigation_host';
import { afterNextFrame } from '../../../utils/next_frame';
import { PrivacyPolicyPage } from '../../privacy_policy/privacy_policy_page';

/**
 * The privacy consent as the only content of a dialog, 20 points inside its edges. It opens
 * with the log-in screen, in its place among the dialogs, but draws its page (and its surface)
 * a frame later: drawn in the same task, the two made one long task.
 */
export function ConsentDialog({ dialog }: { dialog: DialogHandle }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let open = true;
    void afterNextFrame().then(() => {
      if (open) setReady(true);
    });
    return () => {
      open = false;
    };
  }, []);
  if (!ready) return null;
  return (
    <View style={styles.box}>
      <PrivacyPolicyPage onAccepted={() => dialog.close()} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { ...dialogSurface, padding: 20 } });
