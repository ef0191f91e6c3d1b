/*
 * Lays out a match line-up as cards for the staff, the starting players and the substitutes, with
 * both teams side by side. Staff members and players are first turned into the same `Entry` shape,
 * so `_buildCard` and `_buildColumn` draw them alike. Without a line-up a message card takes the
 * place of the list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ClientBanner } from '../../../data/models/client_banner_model';
import type { LineUp } from '../../../data/models/line_up_model';
import { AppIcon, IconCodes } from '../../../global_widgets/app_icon';
import { CarouselBanners } from '../../../global_widgets/carousel_banners';
import { EmptyCard } from '../../../global_widgets/empty_card';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { AppColors, formula } from '../../../theme';
import { tabCardStyles } from './tab_card_styles';

export const NO_LINE_UP_MESSAGE = 'Não há escalação no momento';

/** One person of a card: a player or a staff member. */
interface Entry {
  name: string;
  /**
   * The role of a staff member, or number and nickname for a player: `10 - Beto`.
   */
  subLine: string;
  photo: string;
}

/**
 * Uses the Portuguese rules whatever the device language is; a Turkish device, for one, would
 * otherwise turn `i` into a dotted capital.
 */
const upper = (text: string) => text.toLocaleUpperCase('pt-BR');

/** The staff, the starting players and the substitutes of both sides, home on the left. */
export function LineUpTab({
  lineUp,
  banners,
}: {
  lineUp: LineUp | undefined;
  banners: readonly ClientBanner[];
}) {
  // Read once into a constant, so that the check below also narrows its type for the two helpers
  // that use it.
  const teams = lineUp?.teams;
  if (!lineUp || lineUp.isValidLineUp || !teams) {
    return (
      <View style={styles.empty}>
        <EmptyCard message={NO_LINE_UP_MESSAGE} />
      </View>
    );
  }
  // The staff model names its picture `foto` and the player model `photo`; both end up in
  // `Entry.photo`.
  const staff = (side: typeof teams.home): Entry[] =>
    side.committee.map((member) => ({
      name: member.name,
      subLine: member.role,
      photo: member.foto,
    }));
  const players = (list: typeof teams.home.starting): Entry[] =>
    list.map((player) => ({
      name: player.name,
      subLine: `${player.number} - ${player.nickname}`,
      photo: player.photo,
    }));
  return (
    <ScrollView
      // Focusable itself, so a keyboard can scroll it when nothing inside takes the focus.
      tabIndex={0}
      contentContainerStyle={tabCardStyles.content}
    >
      <CarouselBanners banners={banners} />
      {_buildCard(staff(teams.home), staff(teams.away), IconCodes.userTie, 'Comissão Técnica')}
      {_buildCard(
        players(teams.home.starting),
        players(teams.away.starting),
        IconCodes.tshirt,
        'Titulares',
      )}
      {_buildCard(
        players(teams.home.substitutes),
        players(teams.away.substitutes),
        IconCodes.userTie,
        'Suplentes',
      )}
    </ScrollView>
  );
}

/** A card with both sides' entries; left out when neither side has any. */
function _buildCard(home: Entry[], away: Entry[], icon: number, title: string) {
  // One side is enough for the card: with 11 home entries and none away, the away column is drawn
  // empty and keeps its half of the width.
  if (home.length === 0 && away.length === 0) return null;
  return (
    <View style={tabCardStyles.card}>
      <View style={tabCardStyles.heading}>
        <AppIcon code={icon} size={20} />
        <Text accessibilityRole="header" style={tabCardStyles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.columns}>
        {_buildColumn(true, home)}
        {_buildColumn(false, away)}
      </View>
    </View>
  );
}

/**
 * The two columns are independent, so lists of unequal length simply end at different heights.
 * Home rows run photo then text, away rows text then photo, which keeps the photos at the outer
 * edges.
 */
function _buildColumn(isHome: boolean, entries: Entry[]) {
  return (
    <View style={styles.column}>
      {entries.map((entry, index) => {
        const align = isHome ? styles.left : styles.right;
        const texts = (
          <View style={styles.texts}>
            <Text style={[styles.name, align]}>{upper(entry.name)}</Text>
            <Text style={[styles.subLine, align]}>{upper(entry.subLine)}</Text>
          </View>
        );
        // An entry carries no id, so its position is the key; names could repeat.
        return (
          <View key={index} style={styles.entry}>
            {isHome && _buildNetworkImage(entry.photo)}
            {texts}
            {!isHome && _buildNetworkImage(entry.photo)}
          </View>
        );
      })}
    </View>
  );
}

function _buildNetworkImage(photo: string) {
  return (
    <MyNetworkImage
      url={photo}
      width={30}
      height={30}
      circle
      placeholderImagePath="assets/imgs/player_placeholder.jpeg"
      enableCache={false}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  column: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 4 },
  texts: { flex: 1 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  name: { ...formula('regular', 14), color: AppColors.black },
  subLine: { ...formula('regular', 12), color: AppColors.greyText },
});
