/*
 * Shows one of three bodies under the same app bar: a progress indicator, a request to sign in, or
 * the server's form in a web view. The choice rests on the controller's `isRequesting`,
 * `formAddress` and `needsSignIn`, and the page's one action hands a guest to `openLogIn`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useOwnController } from '../../../framework/use_controller';
import { AppBar } from '../../../global_widgets/app_bar';
import { CentredProgress, ScreenFrame } from '../../../global_widgets/screen_frame';
import { webView } from '../../../platform/web_view/web_view';
import { AppColors, formula } from '../../../theme';
import { SubscriptionFormController } from './subscription_form_controller';

export const SIGN_IN_NEEDED = 'Para fazer a pré-inscrição, entre com a sua conta.';

/** The server's pre-registration form for the chosen competition and team. */
export const SubscriptionFormPage = observer(function SubscriptionFormPage() {
  const controller = useOwnController(
    SubscriptionFormController,
    () => new SubscriptionFormController(),
  );
  const address = controller.formAddress;

  let body;
  // Tested before `needsSignIn`, which says something about the user only once the arguments have
  // filled the subscription. With unusable arguments the address stays undefined, so the indicator
  // shows until the controller closes the screen.
  if (controller.isRequesting.value || address === undefined) {
    body = <CentredProgress />;
  } else if (controller.needsSignIn) {
    // A guest's address is defined but ends in a bare `uuid=`, so this case has to be caught
    // before the web view opens it.
    body = (
      <View style={styles.guest}>
        <Text style={styles.message}>{SIGN_IN_NEEDED}</Text>
        <Button
          mode="contained"
          buttonColor={AppColors.primary}
          textColor={AppColors.white}
          onPress={() => controller.openLogIn()}
        >
          Entrar
        </Button>
      </View>
    );
  } else {
    body = <webView.ScriptedWebView url={address} />;
  }

  return <ScreenFrame appBar={<AppBar title="PRÉ INSCRIÇÃO" />}>{body}</ScreenFrame>;
});

const styles = StyleSheet.create({
  guest: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 32, gap: 24 },
  message: {
    ...formula('medium', 18),
    color: AppColors.black,
    textAlign: 'center',
    lineHeight: 26,
  },
});
