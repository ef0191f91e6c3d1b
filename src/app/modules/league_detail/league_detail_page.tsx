import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { PanResponder, Platform, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { FollowedLeague } from '../../data/models/following_model';
import { useController, useTabInArguments } from '../../framework/use_controller';
import { AppBar, AppBarAction } from '../../global_widgets/app_bar';
import { IconCodes } from '../../global_widgets/app_icon';
import { FollowAction } from '../../global_widgets/follow_action';
import { FocusTrap, Inert } from '../../global_widgets/modal_scope';
import { NOT_FOUND_MESSAGES, RecordNotFoundCard } from '../../global_widgets/not_found_card';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { SwipeTabs, type SwipeTab } from '../../global_widgets/tab_view';
import { formula } from '../../theme';
import { upper } from '../../utils/display';
import { LeagueDetailController } from './league_detail_controller';
import { EndDrawer } from './local_widgets/end_drawer';
import { TabClassification } from './local_widgets/tab_classification';
import { TabMatches } from './local_widgets/tab_matches';
import { TabScorers } from './local_widgets/tab_scorers';

/** How far from the right edge a sideways drag opens the drawer on the web. */
const EDGE_WIDTH = 20;

/**
 * The right edge of the screen on the web, where a drag to the left opens the drawer (the
 * phones' drawer follows its own edge swipe). It sits above the tabs, so their swipe never
 * sees a drag that starts there.
 */
function WebEdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) =>
        gesture.dx < -8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dx < -EDGE_WIDTH) onOpen();
      },
      onPanResponderTerminationRequest: () => false,
    }),
  );
  return <View style={styles.edge} aria-hidden {...responder.panHandlers} />;
}

/** Only the drawer follows its open state, so opening it leaves the tabs as they are. */
const DrawerHost = observer(function DrawerHost({
  controller,
  children,
}: {
  controller: LeagueDetailController;
  children: ReactNode;
}) {
  const open = controller.isDrawerOpen.value;
  // Built again when the load ends, so the entries never keep the values of the first render.
  const loading = controller.isRequesting.value;
  const renderDrawerContent = useCallback(
    () => (
      // Closed, the drawer lies beside the screen: out of the keyboard's and readers' way.
      <Inert inert={!open} style={styles.fill}>
        <FocusTrap
          active={open}
          label="Menu da competição"
          onEscape={() => controller.closeDrawer()}
          style={styles.fill}
        >
          <EndDrawer
            key={loading ? 'loading' : 'loaded'}
            base={controller.base ?? ''}
            leagueId={controller.leagueId ?? 0}
            leagueName={controller.leagueName}
          />
        </FocusTrap>
      </Inert>
    ),
    [controller, open, loading],
  );
  return (
    <Drawer
      open={open}
      onOpen={() => controller.openDrawer()}
      onClose={() => controller.closeDrawer()}
      drawerPosition="right"
      swipeEdgeWidth={EDGE_WIDTH}
      overlayAccessibilityLabel="Fechar menu"
      style={styles.clipped}
      renderDrawerContent={renderDrawerContent}
    >
      <Inert inert={open} style={styles.fill}>
        {children}
        {Platform.OS === 'web' && <WebEdgeSwipe onOpen={() => controller.openDrawer()} />}
      </Inert>
    </Drawer>
  );
});

export const LeagueDetailPage = observer(function LeagueDetailPage() {
  const controller = useController(LeagueDetailController);
  const keepTab = useTabInArguments();
  const loading = controller.isRequesting.value;
  const { base, leagueId, leagueName } = controller;
  const actions = useMemo(() => {
    const open = () => controller.openDrawer();
    return (
      <>
        {!loading && base !== undefined && leagueId !== undefined && (
          <FollowAction
            target={{
              kind: 'league',
              base,
              league: new FollowedLeague({ leagueId, name: leagueName }),
            }}
          />
        )}
        <AppBarAction code={IconCodes.bars} label="Abrir menu" onPress={open} />
      </>
    );
  }, [controller, loading, base, leagueId, leagueName]);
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

  if (controller.notFound.value) {
    return (
      <ScreenFrame appBar={<AppBar title="" />}>
        <RecordNotFoundCard message={NOT_FOUND_MESSAGES.competition} />
      </ScreenFrame>
    );
  }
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

const styles = StyleSheet.create({
  label: { ...formula('medium', 10) },
  fill: { flex: 1 },
  // The closed drawer waits beside the screen: clipped, it does not widen the page.
  clipped: { overflow: 'hidden' },
  edge: { position: 'absolute', top: 0, right: 0, bottom: 0, width: EDGE_WIDTH },
});
