/*
 * Shows a registration's comment in a dialog opened through navigation, so a controller can call
 * it without rendering anything itself. The status affects only the button's label, and pressing
 * the button closes the dialog whatever it says.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { TeamSubscription } from '../../../../data/models/team_subscription_model';
import { navigation } from '../../../../framework/navigation';
import { AppColors, formula } from '../../../../theme';

import { dialogButtonLabel } from './subscription_status';

function InfoSubscriptionDialog({
  subscription,
  close,
}: {
  /**
   * A registration without a comment still opens the box, with empty text above the button.
   */
  subscription: TeamSubscription;
  /**
   * Supplied by the opener, which keeps the box unaware of navigation.
   */
  close: () => void;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.comment}>{subscription.comment ?? ''}</Text>
      <View style={styles.actions}>
        <Button textColor={AppColors.white} onPress={close}>
          {dialogButtonLabel(subscription.status)}
        </Button>
      </View>
    </View>
  );
}

/** The registration's comment on a dark box; the button only closes it. */
export function showInfoSubscripitionDialog(subscription: TeamSubscription): void {
  // The callback closes the dialog object it was given, so the button acts on this dialog and not
  // on another one that may be open.
  navigation.showDialog(
    (dialog) => <InfoSubscriptionDialog subscription={subscription} close={() => dialog.close()} />,
    { label: 'Comentário da inscrição', transparent: true },
  );
}

/**
 * The background is dark, so both the comment and the button label are set to white.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#170C34', borderRadius: 10, padding: 20, gap: 16 },
  comment: { ...formula('bold', 16), color: AppColors.white, lineHeight: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
