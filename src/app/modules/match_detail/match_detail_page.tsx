/*
 * Draws one match from the state its controller holds: a pill in the app bar, a header with both
 * teams and the score, and three swipeable tabs. The small views take the whole controller and
 * read its observables themselves, so a live refresh redraws the views that read the changed
 * values. Until isRequesting turns false they show a progress mark or nothing, since the plain
 * fields, such as the line-up and banners, are filled during that load. When notFound is set, a
 * card replaces the header and the tabs.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigation } from '../../framework/navigation';
import { useScreenName } from '../../framework/screen_names';
import { useController, useTabInArguments } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { NOT_FOUND_MESSAGES, RecordNotFoundCard } from '../../global_widgets/not_found_card';
import { ShareAction } from '../../global_widgets/share_action';
import { useRouteAddress } from '../../routes/app_links';
import { MyNetworkImage } from '../../global_widgets/my_network_image';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { SwipeTabs, type SwipeTab } from '../../global_widgets/tab_view';
import { AppColors, formula, wholeWords } from '../../theme';
import { wholeWordSize } from '../../utils/display';
import { EventsTab } from './local_widgets/events_tab';
import { LineUpTab } from './local_widgets/line_up_tab';
import { ResumeTab } from './local_widgets/resume_tab';
import { MatchDetailController } from './match_detail_controller';
import type { Match } from '../../data/models/match_model';

/** What a shared match says: both sides, once the header has loaded. */
const matchTitle = (match: Match): string =>
  match.teamHomeName === '' ? 'Partida' : `${match.teamHomeName} x ${match.teamAwayName}`;

const LIVE_RED = '#C62828';
const STATE_BLUE = '#1565C0';

/** A match: its state, both teams with the score, and the summary, feed and line-up tabs. */
export const MatchDetailPage = observer(function MatchDetailPage() {
  const controller = useController(MatchDetailController);
  const address = useRouteAddress();
  const keepTab = useTabInArguments();
  const match = controller.match;
  // With no home team name yet, undefined is passed instead of the 'Partida' fallback that
  // matchTitle would return.
  useScreenName(match.teamHomeName === '' ? undefined : matchTitle(match));
  // The render callbacks close over the controller alone, so the list is rebuilt only for another
  // controller. New events or scores still reach the tabs, because each view is an observer that
  // reads them itself.
  const tabs = useMemo<SwipeTab[]>(
    () => [
      { key: 'resume', title: 'RESUMO', render: () => <ResumeView controller={controller} /> },
      { key: 'events', title: 'LANCES', render: () => <EventsView controller={controller} /> },
      { key: 'lineUp', title: 'ESCALAÇÃO', render: () => <LineUpView controller={controller} /> },
    ],
    [controller],
  );
  // Also removes the share action, so an address without a match behind it is not passed on.
  const notFound = controller.notFound.value;
  return (
    <ScreenFrame
      adsOf={controller.adsOf.value}
      appBar={
        <AppBar
          title="Partida"
          variant="white"
          // This arrow closes a showing snack bar before the screen.
          onBack={() => navigation.back()}
          titleContent={<StatePill controller={controller} />}
          actions={
            notFound ? undefined : (
              <ShareAction
                title="Partida"
                message={matchTitle(controller.match)}
                address={address}
                color={AppColors.black}
              />
            )
          }
        />
      }
    >
      {notFound ? (
        <RecordNotFoundCard message={NOT_FOUND_MESSAGES.match} />
      ) : (
        <>
          <Header controller={controller} />
          <SwipeTabs
            tabs={tabs}
            initialIndex={controller.tabIndex}
            onIndexChange={keepTab}
            barColor={AppColors.primary}
            indicatorHeight={2}
          />
        </>
      )}
    </ScreenFrame>
  );
});

/**
 * Values passed as props would be read in the page and redraw all of it; handing over the
 * controller keeps the tracking inside each observer.
 */
type Bound = { controller: MatchDetailController };

/** "AO VIVO" as opened from a live list, else "FINALIZADO" with a result or "EM BREVE". */
const StatePill = observer(function StatePill({ controller }: Bound) {
  const { width } = useWindowDimensions();
  // Before the load ends the match is still the empty one, and hasGames would judge that.
  if (controller.isRequesting.value) return null;
  // Live wins over the scores: a live match at 2 x 1 reads "AO VIVO". Otherwise '0' and '0' give
  // "FINALIZADO", since only an empty string means no score, and one empty side is enough for "EM
  // BREVE".
  const live = controller.isLive;
  const text = live ? 'AO VIVO' : controller.hasGames ? 'FINALIZADO' : 'EM BREVE';
  return (
    <View
      style={[styles.pill, { width: width / 2, backgroundColor: live ? LIVE_RED : STATE_BLUE }]}
    >
      <Text accessibilityRole="header" style={styles.pillText}>
        {text}
      </Text>
    </View>
  );
});

/**
 * The columns take 0.25, 0.4 and 0.25 of the width. At 400 that is 100 + 160 + 100, and
 * space-evenly splits the remaining 40 into four gaps of 10. Without scores the middle text is
 * just the "x".
 */
const Header = observer(function Header({ controller }: Bound) {
  const { width, height } = useWindowDimensions();
  const match = controller.match;
  return (
    <View style={[styles.header, { height: height / 4.8 }]}>
      {controller.isRequesting.value ? (
        <ActivityIndicator color={AppColors.primary} size="large" accessibilityLabel="Carregando" />
      ) : (
        <View style={styles.teams}>
          <TeamInfo logo={match.teamHomeLogo} name={match.teamHomeName} />
          <Text style={[styles.score, { width: width * 0.4, fontSize: width * 0.15 }]}>
            {`${match.teamHomeGols} x ${match.teamAwayGols}`}
          </Text>
          <TeamInfo logo={match.teamAwayLogo} name={match.teamAwayName} />
        </View>
      )}
    </View>
  );
});

/**
 * The name is measured in capitals, as it is drawn, and against the same quarter of the width that
 * the column gets. Measuring the original spelling could give a size too large for the wider
 * capitals.
 */
function TeamInfo({ logo, name }: { logo: string; name: string }) {
  const { width } = useWindowDimensions();
  const shown = name.toLocaleUpperCase('pt-BR');
  return (
    <View style={[styles.team, { width: width * 0.25 }]}>
      <MyNetworkImage
        url={logo}
        width={width * 0.2}
        height={width * 0.2}
        fit="contain"
        circle
        enableCache={false}
        label={`Escudo ${shown}`}
      />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.teamName, { fontSize: wholeWordSize(shown, width * 0.25, 15) }]}
      >
        {shown}
      </Text>
    </View>
  );
}

/**
 * The controller sets shown before it starts loading, but leaves it undefined when the screen has
 * no arguments, so both are checked.
 */
const ResumeView = observer(function ResumeView({ controller }: Bound) {
  const { shown } = controller;
  if (controller.isRequesting.value || !shown) return <CentredProgress />;
  const { teamHomeName: home, teamAwayName: away } = controller.match;
  return (
    <ResumeTab
      summary={controller.summary}
      banners={controller.banners}
      names={{ home, away }}
      match={shown}
    />
  );
});

/**
 * Events run oldest first, so the end of the list is the newest one. The controller scrolls there
 * through this scrollController after a live refresh, and skips it while no list is attached.
 */
const EventsView = observer(function EventsView({ controller }: Bound) {
  if (controller.isRequesting.value) return <CentredProgress />;
  return (
    <EventsTab
      events={controller.events}
      banners={controller.banners}
      isLive={controller.isLive}
      scrollController={controller.scrollController}
    />
  );
});

/**
 * The line-up is read once, in the first load; live refreshes renew the feed, header and summary
 * but not this. It can be undefined, which is passed on to the tab.
 */
const LineUpView = observer(function LineUpView({ controller }: Bound) {
  if (controller.isRequesting.value) return <CentredProgress />;
  return <LineUpTab lineUp={controller.lineUp} banners={controller.banners} />;
});

/**
 * Sizes that depend on the window are set inline by the views, after these styles in the array, so
 * they win over the ones here.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingVertical: 2, alignItems: 'center' },
  pillText: { ...formula('semiBold', 20), color: AppColors.white, textAlign: 'center' },
  header: { backgroundColor: AppColors.white, justifyContent: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  team: { alignItems: 'center' },
  teamName: {
    ...formula('regular', 15),
    ...wholeWords,
    color: AppColors.black,
    textAlign: 'center',
  },
  score: { ...formula('regular'), color: AppColors.black, textAlign: 'center' },
});
