/*
 * Draws one competition as a pressable row and hands the whole league back on a tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { League } from '../../../data/models/league_model';
import { AppIcon, IconCodes } from '../../../global_widgets/app_icon';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { AppColors, formula } from '../../../theme';
import { upper } from '../../../utils/display';

/** One competition of the list: logo, name, category and an arrow; a tap opens it. */
export function LeagueTile({ league, onTap }: { league: League; onTap: (league: League) => void }) {
  // The name may be null in a reply, so it goes through upper and not a direct string call.
  const name = upper(league.name);
  // No label is set, so assistive technology reads the name and category texts; the logo is hidden
  // from it. A missing category leaves just the "Categoria:" prefix.
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(league)} style={styles.tile}>
      <View accessible={false} aria-hidden>
        <MyNetworkImage url={league.logo} width={60} height={60} enableCache={false} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.subtitle}>Categoria: {league.categ ?? ''}</Text>
      </View>
      <AppIcon code={IconCodes.chevronRight} size={18} color={AppColors.primary} />
    </Pressable>
  );
}

/**
 * The texts take the width left over, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 72,
  },
  texts: { flex: 1, marginHorizontal: 16 },
  title: { ...formula('semiBold', 16), color: AppColors.black },
  subtitle: { ...formula('regular', 14), color: AppColors.greyText },
});
