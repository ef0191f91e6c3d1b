/*
 * Shows one of three bodies for the groups controller: progress while it loads, a message when
 * there are no groups, or a scrolling list of group cards. A tap on a team travels from the card
 * back to the controller, which opens the team.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet } from 'react-native';

import { useController } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { EmptyCard } from '../../global_widgets/empty_card';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { GroupCard } from './local_widgets/group_card';
import { LeagueGroupsController } from './league_groups_controller';

export const NO_GROUPS = 'Os grupos ainda não foram informados pelo organizador deste campeonato';

/**
 * The observer wrapper redraws the page when isRequesting changes; groups is read in that same
 * render.
 */
export const LeagueGroupsPage = observer(function LeagueGroupsPage() {
  const controller = useController(LeagueGroupsController);
  const loading = controller.isRequesting.value;
  const groups = controller.groups;
  // The banner waits for at least one group, so neither the loading nor the empty state carries
  // it. Index keys suit a list that is loaded whole and not reordered here.
  return (
    <ScreenFrame
      appBar={
        <AppBar
          title={controller.leagueName.toLocaleUpperCase('pt-BR')}
          titleStyle={styles.title}
        />
      }
      banner={!loading && groups.length > 0}
    >
      {loading ? (
        <CentredProgress />
      ) : groups.length === 0 ? (
        <EmptyCard message={NO_GROUPS} />
      ) : (
        <FlatList
          data={groups}
          keyExtractor={(_group, index) => String(index)}
          renderItem={({ item }) => (
            <GroupCard group={item} onTeam={(team) => controller.openTeamDetail(team)} />
          )}
          contentContainerStyle={styles.list}
        />
      )}
    </ScreenFrame>
  );
});

/**
 * Lets a long competition name give way inside the bar.
 */
const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  list: { paddingVertical: 4 },
});
