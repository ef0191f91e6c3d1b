/*
 * Renders the content of the competition's side panel: a header for the current user above a
 * column of pressable entries. The user and the screen's controller are looked up in the registry,
 * while the competition's values arrive as props. Each press either navigates, opens a dialog,
 * shares, or hands over to the controller. The panel keeps no open state of its own: closing goes
 * through the controller's `isDrawerOpen`, which the surrounding drawer follows.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserRepository } from '../../../data/repositories/user_repository';
import { navigation } from '../../../framework/navigation';
import { registry } from '../../../framework/service_registry';
import { AppIcon, IconCodes } from '../../../global_widgets/app_icon';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { linkTo, shareWithLink } from '../../../global_widgets/share_action';
import { AppAddresses } from '../../../routes/app_addresses';
import { AppRoutes } from '../../../routes/app_routes';
import { AppColors, formula } from '../../../theme';
import { showDocumentDialog } from '../../subscription/local_widgets/document_dialog';
import { LeagueDetailController } from '../league_detail_controller';

/**
 * Shown in the header when the user's name is missing or empty.
 */
export const GUEST_NAME = 'Convidado';

const ICON_GREY = '#757575';

/** Shares the competition's name with its link. */
function shareCompetition(args: { base: string; leagueId: number; leagueName: string }) {
  const address = AppAddresses.leagueDetail.address(args);
  // Without an address no link is built, and the share still goes out with the name alone.
  const url = address === undefined ? undefined : linkTo(address);
  return shareWithLink({ title: args.leagueName, message: args.leagueName, url });
}

interface Entry {
  label: string;
  code: number;
  /**
   * Picks the outlined icon style; left out, the icon is solid.
   */
  regular?: boolean;
  onPress: () => void;
}

function DrawerEntry({ label, code, regular = false, onPress }: Entry) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      >
        <View style={styles.icon}>
          <AppIcon
            code={code}
            iconStyle={regular ? 'regular' : 'solid'}
            size={20}
            color={ICON_GREY}
          />
        </View>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <View style={styles.divider} />
    </>
  );
}

/**
 * The competition's side panel: who is using the app, then the way home, the summary, the
 * regulation, the groups, the user's registrations and sharing. `base`, `leagueId` and
 * `leagueName` come from the screen's controller at each build.
 */
export const EndDrawer = observer(function EndDrawer({
  base,
  leagueId,
  leagueName,
}: {
  base: string;
  leagueId: number;
  leagueName: string;
}) {
  const insets = useSafeAreaInsets();
  // Read during render inside `observer`, so a change of user redraws the header.
  const user = registry.find(UserRepository).user.value;
  const controller = registry.find(LeagueDetailController);
  // Wraps an action in a press handler. Despite the name, the drawer is closed first and the
  // action runs after it, so a pushed screen does not leave the drawer open beneath it.
  const thenClose = (action: () => void) => () => {
    controller.closeDrawer();
    action();
  };
  // Array order is display order, and each label also serves as the React key, so two entries must
  // not share one. The list is rebuilt at each render, so the handlers use the current props.
  const entries: Entry[] = [
    {
      label: 'Início',
      code: IconCodes.home,
      onPress: () => navigation.backTo(AppRoutes.organizationDetail),
    },
    {
      label: 'Resumo',
      code: IconCodes.clipboardList,
      onPress: thenClose(() => navigation.push(AppRoutes.leagueResume, { leagueId, base })),
    },
    {
      // The drawer stays open under the regulation page or its snack bar.
      label: 'Regulamento',
      code: IconCodes.fileAlt,
      regular: true,
      // The controller holds the regulation's address, so it decides: it pushes the page when
      // there is one and shows the notice when it is undefined or empty.
      onPress: () => controller.openRegulationPage(),
    },
    {
      label: 'Grupos',
      code: IconCodes.users,
      onPress: thenClose(() =>
        navigation.push(AppRoutes.leagueGroups, { leagueId, leagueName, base }),
      ),
    },
    {
      label: 'Minhas inscrições',
      code: IconCodes.list,
      // Not wrapped in `thenClose`, so the press leaves the drawer's state as it is.
      onPress: () => showDocumentDialog(base),
    },
    {
      label: 'Compartilhar',
      code: IconCodes.shareAlt,
      onPress: thenClose(() => void shareCompetition({ base, leagueId, leagueName })),
    },
  ];
  // The header's colour runs up behind the status bar while its content starts below it: a top
  // inset of 44 gives a padding of 60. `||` replaces an empty name too, whereas `??` only replaces
  // a missing email.
  return (
    <ScrollView>
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
        <View accessible={false} aria-hidden>
          <MyNetworkImage
            url={user.photoUrl ?? ''}
            width={72}
            height={72}
            circle
            enableCache={false}
          />
        </View>
        <Text style={styles.name}>{user.name || GUEST_NAME}</Text>
        <Text style={styles.email}>{user.email ?? ''}</Text>
      </View>
      {entries.map((entry) => (
        <DrawerEntry key={entry.label} {...entry} />
      ))}
    </ScrollView>
  );
});

/**
 * The email's `minHeight` keeps its row in the header when the text is empty, so the header does
 * not shrink for a user without one.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.primary, paddingHorizontal: 16, paddingBottom: 16 },
  name: { ...formula('bold', 14), color: AppColors.white, marginTop: 12 },
  email: { ...formula('regular', 14), color: AppColors.white, minHeight: 18 },
  entry: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: '#EEEEEE' },
  icon: { width: 40 },
  label: { ...formula('medium', 16), color: AppColors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});
