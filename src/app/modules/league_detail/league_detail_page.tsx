import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useController, useTabInArguments } from '../../framework/use_controller';
import { AppBar, AppBarAction } from '../../global_widgets/app_bar';
import { IconCodes } from '../../global_widgets/app_icon';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { SwipeTabs, type SwipeTab } from '../../global_widgets/tab_view';
import { formula } from '../../theme';
import { upper } from '../../utils/display';
import { LeagueDetailController } from './league_detail_controller';
import { EndDrawer } from './local_widgets/end_drawer';
import { TabClassification } from './local_widgets/tab_classification';
import { TabMatches } from './local_widgets/tab_matches';
import { TabScorers } from './local_widgets/tab_scorers';

/** Only the drawer follows its open state, so opening it leaves the tabs as they are. */
const DrawerHost = observer(function DrawerHost({
  controller,
  children,
}: {
  controller: LeagueDetailController;
  children: ReactNode;
}) {
  const renderDrawerContent = useCallback(
    () => (
      <EndDrawer
        base={controller.base ?? ''}
        leagueId={controller.leagueId ?? 0}
        leagueName={controller.leagueName}
      />
    ),
    [controller],
  );
  return (
    <Drawer
      open={controller.isDrawerOpen.value}
      onOpen={() => controller.openDrawer()}
      onClose={() => controller.closeDrawer()}
      drawerPosition="right"
      renderDrawerContent={renderDrawerContent}
    >
      {children}
    </Drawer>
  );
});

export const LeagueDetailPage = observer(function LeagueDetailPage() {
  const controller = useController(LeagueDetailController);
  const keepTab = useTabInArguments();
  const loading = controller.isRequesting.value;
  const actions = useMemo(() => {
    const open = () => controller.openDrawer();
    return <AppBarAction code={IconCodes.bars} label="Abrir menu" onPress={open} />;
  }, [controller]);
  const handlers = useMemo(
    () => ({
      openMatchDetail: (matchId: number | undefined) => controller.openMatchDetail(matchId),
      nextRound: () => controller.nextRound(),
      previousRound: () => controller.previousRound(),
      nextClassification: () => controller.nextClassification(),
      previousClassification: () => controller.previousClassification(),
    }),
    [controller],
  );
  const tabs = useMemo<SwipeTab[]>(() => {
    // The tab bar shows from the start; the tabs' content once everything has loaded.
    const whenLoaded = (render: () => ReactNode): (() => ReactNode) =>
      function TabContent() {
        return loading ? <CentredProgress /> : render();
      };
    return [
      {
        key: 'matches',
        title: 'JOGOS',
        render: whenLoaded(() => (
          <TabMatches
            phases={controller.phases}
            onTapMatch={handlers.openMatchDetail}
            pager={controller.roundsPageController}
            nextRound={handlers.nextRound}
            previousRound={handlers.previousRound}
          />
        )),
      },
      {
        key: 'classification',
        title: 'CLASSIFICAÇÃO',
        render: whenLoaded(() => (
          <TabClassification
            pager={controller.classificationPageController}
            phaseClassifications={controller.phaseClassifications}
            nextClassification={handlers.nextClassification}
            previousClassification={handlers.previousClassification}
          />
        )),
      },
      {
        key: 'scorers',
        title: 'ARTILHEIROS',
        render: whenLoaded(() => <TabScorers scorers={controller.scorers} />),
      },
    ];
  }, [controller, handlers, loading]);

  return (
    <DrawerHost controller={controller}>
      <ScreenFrame>
        <SwipeTabs
          tabs={tabs}
          initialIndex={controller.tabIndex}
          onIndexChange={keepTab}
          labelStyle={styles.label}
          barContent={
            <AppBar title={loading ? '' : upper(controller.leagueName)} actions={actions} />
          }
        />
      </ScreenFrame>
    </DrawerHost>
  );
});

const styles = StyleSheet.create({ label: { ...formula('medium', 10) } });
