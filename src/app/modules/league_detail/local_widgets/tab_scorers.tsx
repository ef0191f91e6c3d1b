/*
 * Draws a ranking table from the scorers it is given: a message card when there are none, else a
 * header over a virtualized list. A row's position comes from its list index and not from the
 * data, so the caller's order decides the ranking. Row renderer and divider live at module level,
 * which keeps their identity stable between renders.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Scorer } from '../../../data/models/scorer_model';
import { EmptyCard } from '../../../global_widgets/empty_card';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { AppColors, formula } from '../../../theme';
import { upper } from '../../../utils/display';

/**
 * Sizes follow the window: at 400 points wide the text is 16 and the logo 32. Index 0 shows as 1º
 * on white, index 1 as 2º on grey. Undefined goals print a dash, while 0 prints as 0. memo spares
 * a row whose scorer and index are unchanged, though a new window width still redraws it.
 */
const ScorerRow = memo(function ScorerRow({ scorer, index }: { scorer: Scorer; index: number }) {
  const { width } = useWindowDimensions();
  const text = [styles.text, { fontSize: width * 0.04 }];
  return (
    <View
      style={[styles.row, { backgroundColor: (index + 1) % 2 === 1 ? AppColors.white : '#F5F6F8' }]}
    >
      <Text style={[text, styles.share1]}>{index + 1}º</Text>
      <View style={styles.share1} accessible={false} aria-hidden>
        <MyNetworkImage url={scorer.teamLogo} width={width * 0.08} height={width * 0.08} />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[text, styles.name]}>
        {upper(scorer.name)}
      </Text>
      <Text style={[text, styles.share1, styles.centre]}>
        {scorer.goals === undefined ? '-' : String(scorer.goals)}
      </Text>
    </View>
  );
});

const Divider = () => <View style={styles.divider} />;

/**
 * An inline function would be new on each render and make the list render its cells again.
 */
const renderScorer = ({ item, index }: { item: Scorer; index: number }) => (
  <ScorerRow scorer={item} index={index} />
);

/** The top scorers in the server's order; equal goals keep consecutive positions. */
export const TabScorers = memo(function TabScorers({ scorers }: { scorers: readonly Scorer[] }) {
  if (scorers.length === 0) {
    return <EmptyCard message="Não há classificação de artilheiros no momento" />;
  }
  // The header sits outside the list, so it stays in place while the rows scroll.
  return (
    <View style={styles.tab}>
      <View style={styles.header}>
        <Text style={[styles.headerText, styles.athlete]}>ATLETA</Text>
        <Text style={[styles.headerText, styles.goals]}>GOLS</Text>
      </View>
      <FlatList
        data={scorers}
        keyExtractor={(scorer, index) => `${index}-${scorer.name ?? ''}`}
        renderItem={renderScorer}
        ItemSeparatorComponent={Divider}
        // About a screen of rows at first, then half a screen on either side of the one
        // shown, filled in one batch: each row's logo commits once more when it loads.
        initialNumToRender={14}
        maxToRenderPerBatch={14}
        windowSize={2}
        // Nothing in it takes the focus: the list itself does, to scroll from a keyboard.
        tabIndex={0}
      />
    </View>
  );
});

/**
 * Header and rows both split into 11 shares, 9 + 2 above and 1 + 1 + 8 + 1 below; change them
 * together to keep the columns aligned.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  header: {
    padding: 20,
    backgroundColor: '#F4F5F7',
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
    flexDirection: 'row',
  },
  headerText: { ...formula('bold', 14), color: AppColors.black },
  athlete: { flex: 9, textAlign: 'center' },
  goals: { flex: 2, textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  text: { ...formula('bold'), color: AppColors.black },
  share1: { flex: 1 },
  name: { flex: 8, marginHorizontal: 10 },
  centre: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#9E9E9E' },
});
