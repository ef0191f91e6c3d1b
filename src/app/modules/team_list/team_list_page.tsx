/*
 * Shows an organization's competitions as a list of expansion tiles, each with a grid of team
 * cards. The data and the loading flag come from TeamListController, and a tap on a card returns
 * there to open the team.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import type { League } from '../../data/models/league_model';
import { useController } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { ExpansionTile } from '../../global_widgets/expansion_tile';
import { MyNetworkImage } from '../../global_widgets/my_network_image';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { TeamCard } from './local_widgets/team_card';
import { TeamListController } from './team_list_controller';

const DIVIDER = '#E0E0E0';

/** The teams of one competition: four square badges a row. */
function _buildGridViewTeams(league: League, controller: TeamListController) {
  // Cells are square and a quarter of the width, so six teams fill one row of four and start a
  // second with two. A team without an id gets its position as key.
  return (
    <View style={styles.grid}>
      {(league.teams ?? []).map((team, index) => (
        <View key={team.id ?? `team-${index}`} style={styles.cell}>
          <TeamCard team={team} onTap={(tapped) => controller.openTeamDetail(tapped)} margin={2} />
        </View>
      ))}
    </View>
  );
}

export const TeamListPage = observer(function TeamListPage() {
  const controller = useController(TeamListController);
  // The list key joins id and position, so a repeated or missing id still gives distinct keys,
  // such as "1-0" and then "league-1".
  return (
    <ScreenFrame appBar={<AppBar title="EQUIPES" variant="primary" />}>
      {controller.isRequesting.value ? (
        <CentredProgress />
      ) : (
        <FlatList
          data={controller.leagues}
          keyExtractor={(league, index) => `${league.id ?? 'league'}-${index}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item: league }) => (
            <ExpansionTile
              title={(league.name ?? '').toLocaleUpperCase('pt-BR')}
              subtitle={`Categoria: ${league.categ ?? ''}`}
              leading={<MyNetworkImage url={league.logo ?? ''} width={40} height={40} />}
            >
              {_buildGridViewTeams(league, controller)}
            </ExpansionTile>
          )}
        />
      )}
    </ScreenFrame>
  );
});

/**
 * Declared below the page that names it; this works because the page reads it only when rendering,
 * after the module has been evaluated.
 */
const Divider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', aspectRatio: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
});
