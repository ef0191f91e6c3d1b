import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Checkbox } from 'react-native-paper';

import { useOwnController } from '../../framework/use_controller';
import { AppColors, formula } from '../../theme';
import { PrivacyPolicyController } from './privacy_policy_controller';

const CONSENT_TEXT =
  'Nós usamos cookies e outras tecnologias semelhantes para melhorar a sua experiência em ' +
  'nossos serviços, personalizar publicidade e recomendar conteúdo de seu interesse. Ao ' +
  'utilizar nossos serviços, você concorda com tal monitoramento.';

const LINK_BLUE = '#2196F3';

/** The first-run consent to cookies and tracking, shown in a dialog. */
export const PrivacyPolicyPage = observer(function PrivacyPolicyPage({
  onAccepted,
}: {
  /** Closes what shows the consent, once it is accepted. */
  onAccepted: () => void;
}) {
  const controller = useOwnController(PrivacyPolicyController, () => new PrivacyPolicyController());
  const accepted = controller.accepted.value;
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
      <Checkbox.Item
        label="Eu aceito a política de privacidade"
        status={accepted ? 'checked' : 'unchecked'}
        onPress={() => controller.accepted.set(!accepted)}
        position="leading"
        mode="android"
        color={AppColors.primary}
        style={styles.checkLine}
        labelStyle={styles.checkLabel}
      />
      <View>
        <Button
          mode="elevated"
          buttonColor={accepted ? AppColors.primary : AppColors.grey}
          textColor={AppColors.white}
          onPress={() => controller.acceptPrivacyPolicy(onAccepted)}
        >
          PROSSEGUIR
        </Button>
      </View>
    </ScrollView>
  );
});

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
  checkLine: { paddingHorizontal: 0, paddingVertical: 0, marginVertical: 10 },
  checkLabel: { ...formula('regular', 14), color: AppColors.black, textAlign: 'left' },
});
