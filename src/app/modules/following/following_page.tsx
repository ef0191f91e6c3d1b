/*
 * Draws the list of followed teams and competitions from the state of its controller, which loads
 * the data and handles the taps. While the load runs it shows a progress sign; after that, either
 * an empty card or one card per team followed by one per competition, with the reminders switch on
 * top in both cases. Taps go back to the controller, which pushes the detail routes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { EmptyCard } from '../../global_widgets/empty_card';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { AppColors, formula } from '../../theme';
import { FollowingController } from './following_controller';
import { FollowedLeagueCard, FollowedTeamCard } from './local_widgets/followed_cards';
import { RemindersSwitch } from './local_widgets/reminders_switch';

export const NOTHING_FOLLOWED = 'Você ainda não segue nenhuma equipe ou campeonato.';

/**
 * The controller's lists are plain fields, so assigning them redraws nothing by itself. The page
 * follows the observable values it reads while rendering, such as isRequesting, and must stay
 * wrapped in observer for that.
 */
export const FollowingPage = observer(function FollowingPage() {
  const controller = useController(FollowingController);
  const openMatch = (matchId: number | undefined, leagueId?: number) =>
    controller.openMatch(matchId, leagueId);
  // Both lists are filtered again at each render by what is still followed, so a team unfollowed
  // on its detail page is gone on return without a new load.
  const teams = controller.shownTeams;
  const leagues = controller.shownLeagues;
  const remindersSwitch = (
    <RemindersSwitch
      on={controller.remindersOn.value}
      busy={controller.remindersBusy.value}
      onChange={(on) => void controller.setReminders(on)}
    />
  );
  // The progress check has to come first: both lists are empty until the load ends, and the page
  // would otherwise claim that nothing is followed.
  let body;
  if (controller.isRequesting.value) body = <CentredProgress />;
  else if (teams.length === 0 && leagues.length === 0) {
    body = (
      <View style={styles.list}>
        {remindersSwitch}
        <EmptyCard message={NOTHING_FOLLOWED} />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {remindersSwitch}
        {teams.length > 0 && (
          <Text accessibilityRole="header" style={styles.section}>
            EQUIPES
          </Text>
        )}
        {teams.map((view) => (
          <FollowedTeamCard
            key={view.team.teamId}
            view={view}
            onOpenTeam={(teamId) => controller.openTeam(teamId)}
            onOpenMatch={openMatch}
          />
        ))}
        {leagues.length > 0 && (
          <Text accessibilityRole="header" style={styles.section}>
            CAMPEONATOS
          </Text>
        )}
        {leagues.map((view) => (
          <FollowedLeagueCard
            key={view.league.leagueId}
            view={view}
            onOpenLeague={() => controller.openLeague(view.league)}
            onOpenMatch={openMatch}
          />
        ))}
      </ScrollView>
    );
  }
  return <ScreenFrame appBar={<AppBar title="Seguindo" variant="primary" />}>{body}</ScreenFrame>;
});

const styles = StyleSheet.create({
  list: { paddingVertical: 12 },
  section: {
    ...formula('bold', 14),
    color: AppColors.black,
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 8,
  },
});
