import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Group, Ranking } from '../../../data/models/phase_classification_model';
import { MyNetworkImage } from '../../../global_widgets/my_network_image';
import { SidewaysScroll } from '../../../global_widgets/sideways_scroll';
import { AppColors, formula } from '../../../theme';
import { upper } from '../../../utils/display';

/** "GRUPO A" from "A"; names that already say "GRUPO" or "CLASSIFICAÇÃO GERAL" stay as they are. */
export function groupTitle(grupo: string | undefined): string {
  const name = upper(grupo);
  return name.includes('GRUPO') || name.includes('CLASSIFICAÇÃO GERAL') ? name : `GRUPO ${name}`;
}

/** An absent number shows as a dash. */
export const statText = (value: number | undefined): string =>
  value === undefined ? '-' : String(value);

/**
 * The AP cell: from 10 up to 100 (excluded) the first two characters of the text, "66.67"
 * giving "66%"; otherwise (100, below 10) the whole-number part, so 100 stays "100%" and 5.5
 * gives "5%". A text that is no number shows as a dash.
 */
export function apText(percentage: string | undefined): string {
  const text = (percentage ?? '').trim();
  const value = Number(text);
  if (text === '' || !Number.isFinite(value)) return '-';
  if (value >= 10 && value < 100) return `${text.slice(0, 2)}%`;
  return `${Math.trunc(value)}%`;
}

type Column = {
  title: string;
  value: (ranking: Ranking) => string;
  colors: readonly [string, string];
};

const solid = (color: string) => [color, color] as const;

// Shades of the named colours dark enough for the white titles (5:1 and more); yellow has none.
const GREEN = '#2E7D32';
const RED_ACCENT = '#D50000';
const BLUE = '#1565C0';

const COLUMNS: readonly Column[] = [
  { title: 'P', value: (r) => statText(r.punctuation), colors: solid('#000000') },
  { title: 'J', value: (r) => statText(r.matches), colors: solid('#000000') },
  { title: 'V', value: (r) => statText(r.victories), colors: solid(GREEN) },
  { title: 'E', value: (r) => statText(r.ties), colors: solid('#FFEB3B') },
  { title: 'D', value: (r) => statText(r.lose), colors: solid(RED_ACCENT) },
  { title: 'GP', value: (r) => statText(r.goalsPro), colors: solid(GREEN) },
  { title: 'GC', value: (r) => statText(r.goalsAgin), colors: solid(RED_ACCENT) },
  { title: 'SG', value: (r) => statText(r.goalsBalance), colors: solid(BLUE) },
  { title: 'SC', value: (r) => statText(r.cardsBalance), colors: ['#FFEB3B', '#F44336'] },
  { title: 'AP', value: (r) => apText(r.percentage), colors: solid('#000000') },
];

const ROW_HEIGHT = 40;
const HEADER_HEIGHT = 40;

const rowColour = (index: number) => (index % 2 === 0 ? AppColors.white : '#F5F6F8');

function HeaderBand({ children, start }: { children: React.ReactNode; start?: boolean }) {
  return (
    <LinearGradient
      colors={['#191C2E', '#394066']}
      locations={[0.15, 1]}
      style={[styles.headerBand, start && styles.headerStart]}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * One group of a phase: its title, the fixed team column and the sideways-scrolling numbers.
 * Built once, whole: the classification's list builds only the groups near the screen.
 */
export const GroupTable = memo(function GroupTable({ group }: { group: Group }) {
  const rows = group.ranking;
  return (
    <View>
      <View style={styles.titleBar}>
        <Text accessibilityRole="header" style={styles.groupTitle}>
          {groupTitle(group.grupo)}
        </Text>
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <HeaderBand start>
            <Text style={styles.headerText}>EQUIPE</Text>
          </HeaderBand>
          {rows.map((ranking, index) => (
            <View
              key={`${ranking.teamId ?? 'x'}-${index}`}
              style={[styles.teamRow, { backgroundColor: rowColour(index) }]}
            >
              <Text style={styles.position}>{index + 1}°</Text>
              <View style={styles.logo} accessible={false} aria-hidden>
                <MyNetworkImage
                  url={ranking.logo}
                  width={20}
                  height={20}
                  radius={0}
                  enableCache={false}
                />
              </View>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.teamName}>
                {upper(ranking.name)}
              </Text>
            </View>
          ))}
        </View>
        {/* Focusable, so that the numbers can be scrolled from a keyboard too. */}
        <SidewaysScroll style={styles.half}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} tabIndex={0}>
            <View>
              <HeaderBand>
                {COLUMNS.map((column) => (
                  <View key={column.title} style={styles.titleCell}>
                    <LinearGradient
                      colors={column.colors}
                      start={{ x: 0, y: 0 }}
                      end={{ x: 1, y: 1 }}
                      style={styles.titleBox}
                    >
                      <Text style={styles.headerText}>{column.title}</Text>
                    </LinearGradient>
                  </View>
                ))}
              </HeaderBand>
              {rows.map((ranking, index) => (
                <View
                  key={`${ranking.teamId ?? 'x'}-${index}`}
                  style={[styles.statRow, { backgroundColor: rowColour(index) }]}
                >
                  {COLUMNS.map((column) => (
                    <Text key={column.title} style={styles.value}>
                      {column.value(ranking)}
                    </Text>
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        </SidewaysScroll>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  titleBar: {
    backgroundColor: '#191C2E',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.white,
    paddingVertical: 10,
  },
  groupTitle: { ...formula('semiBold', 14), color: AppColors.white, textAlign: 'center' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  headerBand: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  headerStart: { paddingLeft: 20 },
  headerText: { ...formula('regular', 14), color: AppColors.white, textAlign: 'center' },
  titleCell: {
    borderLeftWidth: 0.5,
    borderLeftColor: AppColors.white,
    paddingHorizontal: 5,
  },
  titleBox: { width: 30, alignItems: 'center' },
  teamRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  position: { ...formula('regular', 14), color: AppColors.black, marginLeft: 8, minWidth: 22 },
  logo: { marginHorizontal: 7.5 },
  teamName: { ...formula('regular', 14), color: AppColors.black, flex: 1, textAlign: 'left' },
  statRow: { height: ROW_HEIGHT, flexDirection: 'row' },
  // One text per cell (a table of 20 teams has 200): the line on its left, 5 of space on
  // each side of a 30-wide value.
  value: {
    ...formula('regular', 14),
    color: AppColors.black,
    width: 40.5,
    height: ROW_HEIGHT,
    lineHeight: ROW_HEIGHT,
    paddingHorizontal: 5,
    borderLeftWidth: 0.5,
    borderLeftColor: AppColors.black,
    textAlign: 'center',
  },
});
