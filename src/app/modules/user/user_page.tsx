/*
 * Shows the signed-in user's photo, name and e-mail, with buttons to log out and to delete the
 * account. While the controller is busy a spinner takes the place of the whole body, so neither
 * button can be pressed during loading or deletion. Deletion passes through a confirmation dialog
 * first; the controller then does the work and shows the outcome.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { navigation } from '../../framework/navigation';
import { useController } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { MyNetworkImage } from '../../global_widgets/my_network_image';
import { AppColors, formula } from '../../theme';
import { DeleteAccountDialog } from './local_widgets/account_dialogs';
import { UserController } from './user_controller';

const DIVIDER_GREY = '#424242';

/**
 * Asks before deleting: confirming closes the dialog and starts the deletion, cancelling just
 * closes it.
 */
function confirmDeletion(controller: UserController): void {
  navigation.showDialog(
    (dialog) => (
      <DeleteAccountDialog
        onConfirm={() => {
          // Closed first, because deleteAccount opens a dialog of its own when it is done.
          dialog.close();
          // Not awaited: the page follows the progress through isRequesting.
          void controller.deleteAccount();
        }}
        onCancel={() => dialog.close()}
      />
    ),
    { label: 'Atenção!' },
  );
}

/**
 * observer renders the page again when an observable read during rendering changes, here
 * isRequesting.value.
 */
export const UserPage = observer(function UserPage() {
  const controller = useController(UserController);
  // Read again at each render. The first render holds the empty user behind the spinner, and the
  // one after loading picks up the real user.
  const { user } = controller;
  return (
    <View style={styles.screen}>
      <AppBar title="MINHA CONTA" />
      {controller.isRequesting.value ? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.primary} accessibilityLabel="Carregando" />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.account}>
            <View style={styles.photo}>
              {/* The 60 by 60 box gives the picture its size. */}
              <MyNetworkImage url={user.photoUrl ?? ''} width={60} height={60} />
            </View>
            <View style={styles.names}>
              <Text style={styles.name}>{user.name ?? ''}</Text>
              <Text style={styles.email}>{user.email ?? ''}</Text>
            </View>
          </View>
          <View style={styles.divider}>
            <View style={styles.dividerLine} />
          </View>
          <Button
            mode="elevated"
            buttonColor={AppColors.primary}
            textColor={AppColors.white}
            onPress={() => void controller.logout()}
          >
            Sair (logout)
          </Button>
          <View style={styles.spacer} />
          <Button
            mode="text"
            textColor={AppColors.primary}
            onPress={() => confirmDeletion(controller)}
          >
            Excluir conta
          </Button>
        </View>
      )}
    </View>
  );
});

/**
 * The spacer takes the free height and so pushes the delete button to the bottom. The divider
 * centres a hairline in a 32-point box, leaving about 16 points on either side. On a 400-point
 * screen the names get 400 - 32 padding - 60 photo - 16 margin = 292 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, padding: 16, alignItems: 'stretch' },
  account: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 60, height: 60 },
  names: { flex: 1, marginLeft: 16 },
  name: { ...formula('bold', 14), color: AppColors.black },
  email: { ...formula('regular', 14), color: AppColors.black },
  divider: { height: 32, justifyContent: 'center' },
  dividerLine: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_GREY },
  spacer: { flex: 1 },
});
