/*
 * Lays out an organization's menu from two tables of entries. The fixed entries are drawn
 * unfiltered, the optional ones after a test against the organization, and a press passes the
 * controller to the entry's action. When no optional entry passes, an invisible row keeps the
 * space.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AssetPath } from '../../../app_images';
import type { Organization } from '../../../data/models/organization_model';
import type { OrganizationDetailController } from '../organization_detail_controller';
import { CustomButton } from './custom_button';

interface ButtonEntry {
  /**
   * Also the React key, so it must be unique within its row.
   */
  label: string;
  image: AssetPath;
  colors: readonly [string, string];
  /**
   * Takes the controller as an argument because the tables are built at module load, before a
   * screen has one.
   */
  action: (controller: OrganizationDetailController) => void;
  shownFor: (organization: Organization) => boolean;
}

const always = () => true;

export const FIXED_BUTTONS: readonly ButtonEntry[] = [
  {
    label: 'Competições',
    image: 'assets/imgs/bt_trophy_img.png',
    colors: ['#AC0609', '#FE0E17'],
    action: (controller) => controller.openLeagueList(),
    shownFor: always,
  },
  {
    label: 'Equipes',
    image: 'assets/imgs/bt_friends_img.png',
    colors: ['#014A7F', '#006AA1'],
    action: (controller) => controller.openTeamList(),
    shownFor: always,
  },
  {
    label: 'Agenda',
    image: 'assets/imgs/bt_calendar_img.png',
    colors: ['#FFD700', '#FFCC01'],
    action: (controller) => controller.openLiveList(),
    shownFor: always,
  },
];

/**
 * Array order is screen order, and filtering keeps it: with only btnNoticias and btnMesario on,
 * the row reads "Notícias", "Mesário".
 */
export const OPTIONAL_BUTTONS: readonly ButtonEntry[] = [
  {
    label: 'Notícias',
    image: 'assets/imgs/bt_news_img.png',
    colors: ['#21644D', '#0B6917'],
    action: (controller) => controller.openOrganizationNews(),
    shownFor: (organization) => organization.btnNoticias,
  },
  {
    label: 'Inscrições',
    image: 'assets/imgs/bt_subscribe_img.png',
    colors: ['#929191', '#050404'],
    action: (controller) => controller.openSubscribeType(),
    shownFor: (organization) => organization.btnInscricoes,
  },
  {
    label: 'Mesário',
    image: 'assets/imgs/bt_staff.png',
    colors: ['#AC24C9', '#591968'],
    action: (controller) => controller.openStaffLink(),
    shownFor: (organization) => organization.btnMesario,
  },
];

/** The organization's menu: three fixed buttons, then the ones its flags switch on. */
export function OrganizationButtons({
  organization,
  controller,
}: {
  organization: Organization;
  controller: OrganizationDetailController;
}) {
  const { width } = useWindowDimensions();
  const optional = OPTIONAL_BUTTONS.filter((entry) => entry.shownFor(organization));
  // Used directly as the map callback for both rows, so fixed and optional buttons are built
  // alike.
  const button = (entry: ButtonEntry) => (
    <CustomButton
      key={entry.label}
      image={entry.image}
      label={entry.label}
      colors={entry.colors}
      onTap={() => entry.action(controller)}
    />
  );
  // The empty row copies CustomButton's measures: at 400 wide, a block of 100 plus one line of
  // text. It is hidden from screen readers, as it has nothing to announce.
  return (
    <View style={styles.grid}>
      <View style={styles.fixedRow}>{FIXED_BUTTONS.map(button)}</View>
      {optional.length > 0 ? (
        <View style={styles.optionalRow}>{optional.map(button)}</View>
      ) : (
        // As tall as a row of buttons, square and label line, so nothing below moves up.
        <View
          testID="empty-button-row"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View style={{ height: width * 0.25 }} />
          <Text> </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The fixed row reaches both margins: at 400 wide it has 370, and three squares of 100 leave two
 * gaps of 35, if no label is wider than its square. The optional row spaces evenly, so a single
 * button sits in the middle.
 */
const styles = StyleSheet.create({
  grid: { marginHorizontal: 15, gap: 10 },
  fixedRow: { flexDirection: 'row', justifyContent: 'space-between' },
  optionalRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
