import { StyleSheet, Text, View } from 'react-native';

import type { Group, Team } from '../../../data/models/group';
import { AppColors, cardShadow, formula } from '../../../theme';
import { TeamCard } from './team_card';

/** "GRUPO " goes in front of every name, even one that already holds the word. */
export const groupTitle = (group: Group) => `GRUPO ${group.group.toLocaleUpperCase('pt-BR')}`;

/** One group: its title over a grid of its teams, four to a row. */
export function GroupCard({ group, onTeam }: { group: Group; onTeam: (team: Team) => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {groupTitle(group)}
      </Text>
      <View style={styles.grid}>
        {group.teams.map((team, index) => (
          <View key={`${team.id ?? 'team'}-${index}`} style={styles.cell}>
            <TeamCard team={team} onPress={onTeam} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 10,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    ...cardShadow({ opacity: 0.15 }),
  },
  title: { ...formula('bold', 16), color: AppColors.black, marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', aspectRatio: 1 },
});
