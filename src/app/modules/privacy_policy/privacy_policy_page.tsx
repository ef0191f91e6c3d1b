/*
 * Asks for the first-run consent: a text with a link to the policy, a check line and a button to
 * go on. The tick lives in the controller's `accepted`, which the check line toggles and the page
 * reads back to draw itself. Pressing the button hands onAccepted to the controller, which calls
 * it only when the box is ticked.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useOwnController } from '../../framework/use_controller';
import { AppIcon, IconCodes } from '../../global_widgets/app_icon';
import { AppColors, formula } from '../../theme';
import { PrivacyPolicyController } from './privacy_policy_controller';

/**
 * The pieces are joined into one paragraph, so each but the last must end with a space.
 */
const CONSENT_TEXT =
  'Nós usamos cookies e outras tecnologias semelhantes para melhorar a sua experiência em ' +
  'nossos serviços, personalizar publicidade e recomendar conteúdo de seu interesse. Ao ' +
  'utilizar nossos serviços, você concorda com tal monitoramento.';

const LINK_BLUE = '#1565C0';
/**
 * Used for the border of the empty box and for the button while the consent is not given.
 */
const UNTICKED_GREY = '#757575';

/** The first-run consent to cookies and tracking, shown in a dialog. */
export const PrivacyPolicyPage = observer(function PrivacyPolicyPage({
  onAccepted,
}: {
  /** Closes what shows the consent, once it is accepted. */
  onAccepted: () => void;
}) {
  // The controller is made here by the factory, not by a route binding, since this page is shown
  // in a dialog.
  const controller = useOwnController(PrivacyPolicyController, () => new PrivacyPolicyController());
  // Read once per render, so the check mark, the accessibility state and the button colour agree.
  const accepted = controller.accepted.value;
  // The button only looks inactive while the box is clear: it can still be pressed, and
  // acceptPrivacyPolicy then returns without closing.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.title}>Golvora</Text>
      <Text style={styles.paragraph}>
        {CONSENT_TEXT}
        {'\nConheça nossa '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => controller.openPrivacyPolicy()}
        >
          Política de Privacidade.
        </Text>
      </Text>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        onPress={() => controller.accepted.set(!accepted)}
        style={styles.checkLine}
      >
        {/* One control: the box is drawn, not a second check box inside the line. */}
        <View style={[styles.box, accepted && styles.boxTicked]}>
          {accepted && <AppIcon code={IconCodes.check} size={12} color={AppColors.white} />}
        </View>
        <Text style={styles.checkLabel}>Eu aceito a política de privacidade</Text>
      </Pressable>
      <View>
        <Button
          mode="elevated"
          buttonColor={accepted ? AppColors.primary : UNTICKED_GREY}
          textColor={AppColors.white}
          onPress={() => controller.acceptPrivacyPolicy(onAccepted)}
        >
          PROSSEGUIR
        </Button>
      </View>
    </ScrollView>
  );
});

/**
 * The box is 18 wide with a border of 2 on each side, which leaves 14 inside for the check icon of
 * 12. With its margins it takes 3 + 18 + 19 = 40 before the label.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { ...formula('bold', 18), color: AppColors.primary, textAlign: 'center' },
  paragraph: {
    ...formula('regular', 14),
    color: AppColors.black,
    lineHeight: 14 * 1.5,
    textAlign: 'justify',
    marginTop: 20,
  },
  link: { ...formula('bold', 14), color: LINK_BLUE },
  checkLine: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginVertical: 4 },
  box: {
    width: 18,
    height: 18,
    marginLeft: 3,
    marginRight: 19,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: UNTICKED_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  checkLabel: { ...formula('regular', 14), color: AppColors.black, textAlign: 'left', flex: 1 },
});
