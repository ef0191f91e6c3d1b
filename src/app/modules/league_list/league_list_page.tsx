/*
 * Shows the competitions as a divided list, or a progress indicator while the controller is
 * requesting. A tap on a tile goes to the controller, which does the navigation.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import type { League } from '../../data/models/league_model';
import { useController } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { LeagueListController } from './league_list_controller';
import { LeagueTile } from './local_widgets/league_tile';

/**
 * Defined outside the page so that its type stays the same; a new type per render would remount
 * the dividers.
 */
const Divider = () => <View style={styles.divider} />;

export const LeagueListPage = observer(function LeagueListPage() {
  const controller = useController(LeagueListController);
  const open = (league: League) => controller.openLeague(league);
  // An empty result draws a list without rows and no message. The index in the key keeps
  // competitions without an id apart: x-0, x-1.
  return (
    <ScreenFrame appBar={<AppBar title="CAMPEONATOS" variant="primary" />}>
      {controller.isRequesting.value ? (
        <CentredProgress />
      ) : (
        <FlatList
          data={controller.leagues}
          keyExtractor={(league, index) => `${league.id ?? 'x'}-${index}`}
          renderItem={({ item }) => <LeagueTile league={item} onTap={open} />}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.list}
        />
      )}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});
