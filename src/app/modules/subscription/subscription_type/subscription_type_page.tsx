/*
 * Shows one organization's logo, name and city, with an app bar action that opens a document
 * dialog and two buttons that lead to the league list or the coach login. The organization comes
 * from a SubscriptionListController; until it is there the page is a spinner. Its `base` is then
 * handed to the dialog and to both routes, so the next screen knows which organization it works
 * for. The header is positioned absolutely behind the buttons, and both take their measures from
 * the window size.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigation } from '../../../framework/navigation';
import { useOwnController } from '../../../framework/use_controller';
import { AppBar, AppBarAction } from '../../../global_widgets/app_bar';
import { AppIcon, IconCodes } from '../../../global_widgets/app_icon';
import { CircularContainer } from '../../../global_widgets/circular_container';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { CentredProgress, ScreenFrame } from '../../../global_widgets/screen_frame';
import { AppRoutes } from '../../../routes/app_routes';
import { AppColors, formula } from '../../../theme';
import { SubscriptionListController } from '../league_list/subscription_list_controller';
import { showDocumentDialog } from '../local_widgets/document_dialog';

/**
 * Grows no taller with its label: the text is held to one line, and the full label stays available
 * to screen readers through accessibilityLabel.
 */
function RoleButton({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: number;
  color: string;
  onPress: () => void;
}) {
  // Later style entries win, so the pressed state lowers the opacity on top of the caller's
  // colour. When not pressed the entry is `false`, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.role, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <AppIcon code={icon} size={32} color={AppColors.white} />
      <Text style={styles.roleLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Who the user is: an athlete goes on to the open competitions, an official to the portal. */
export const SubscriptionTypePage = observer(function SubscriptionTypePage() {
  // The controller class is shared with the league list; this page reads its `organization` and
  // `isRequesting` and nothing else.
  const controller = useOwnController(
    SubscriptionListController,
    () => new SubscriptionListController(),
  );
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on every render.
  const { width, height } = useWindowDimensions();
  const organization = controller.organization;
  // Both conditions matter: the spinner stays until the request has ended and an organization
  // exists, which lets the code below read its fields without checking for null.
  if (controller.isRequesting.value || !organization) {
    return (
      <View style={styles.loading}>
        <CentredProgress />
      </View>
    );
  }
  // A missing base becomes an empty string, so the dialog and the two routes receive a string in
  // any case.
  const base = organization.base ?? '';

  return (
    <ScreenFrame
      appBar={
        <AppBar
          title="INSCRIÇÕES"
          actions={
            <AppBarAction
              code={IconCodes.eye}
              regular
              label="Consultar minhas inscrições"
              onPress={() => showDocumentDialog(base)}
            />
          }
        />
      }
    >
      <ScrollView>
        <View style={styles.behind}>
          <CircularContainer>
            <View style={[styles.white, { height: height * 0.4 }]}>
              <View role="img" aria-label={organization.nome ?? ''}>
                <View aria-hidden>
                  <MyNetworkImage
                    url={organization.imagem}
                    width={100}
                    height={100}
                    enableCache={false}
                  />
                </View>
              </View>
              <View style={styles.gap20} />
              <Text style={styles.name}>
                {(organization.nome ?? '').toLocaleUpperCase('pt-BR')}
              </Text>
              <View style={styles.gap10} />
              <Text style={styles.city}>{organization.cidade ?? ''}</Text>
            </View>
          </CircularContainer>
        </View>
        <View
          style={[styles.buttons, { marginTop: height * 0.4 + 30, marginHorizontal: width * 0.15 }]}
        >
          <RoleButton
            label="SOU ATLETA"
            icon={IconCodes.running}
            color="#5873FF"
            onPress={() => navigation.push(AppRoutes.subscribeLeagueList, base)}
          />
          <RoleButton
            label="DIRIGENTE"
            icon={IconCodes.clipboard}
            color="#DB4335"
            onPress={() => navigation.push(AppRoutes.coachLogin, base)}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * `behind` takes no room in the scroll content, so the top margin of `buttons` has to clear the
 * header. In a window 400 wide and 800 high the white panel is 320 high, the buttons start at 350
 * and have 60 free on either side. Changing the 0.4 in one place means changing it in the other.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.background },
  behind: { position: 'absolute', top: 0, left: 0, right: 0 },
  white: {
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  gap20: { height: 20 },
  gap10: { height: 10 },
  name: { ...formula('bold', 22), color: AppColors.black, textAlign: 'center' },
  city: { ...formula('regular', 18), color: '#616161', textAlign: 'center' },
  buttons: { gap: 30, paddingBottom: 30 },
  role: {
    height: 80,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    gap: 20,
  },
  pressed: { opacity: 0.85 },
  roleLabel: {
    ...formula('bold', 22),
    color: AppColors.white,
    flex: 1,
    textAlign: 'center',
  },
});
