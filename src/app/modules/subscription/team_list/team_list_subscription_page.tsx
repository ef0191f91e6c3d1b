/*
 * Shows progress, an empty card or the rows of teams, depending on the controller's isRequesting
 * and teams. A pressed row calls back into the controller, which opens the form.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text } from 'react-native';

import { useController } from '../../../framework/use_controller';
import { AppBar } from '../../../global_widgets/app_bar';
import { EmptyCard } from '../../../global_widgets/empty_card';
import { CentredProgress, ScreenFrame } from '../../../global_widgets/screen_frame';
import { UNNAMED_TEAM } from '../../../utils/display';
import { listStyles as styles, SubscriptionRows } from '../local_widgets/subscription_rows';
import { TeamListSubscriptionController } from './team_list_subscription_controller';

export const NO_OPEN_TEAMS = 'Não há equipes com inscrições abertas no momento';

/** The teams of the chosen competition that take registrations. */
export const TeamListSubscriptionPage = observer(function TeamListSubscriptionPage() {
  const controller = useController(TeamListSubscriptionController);
  const teams = controller.teams.value;
  // league is a plain field, so it is the change of isRequesting that brings the title in.
  const title = controller.isRequesting.value
    ? ''
    : (controller.league?.name ?? '').toLocaleUpperCase('pt-BR');

  let body;
  // Tested before the length, because the list is also empty while the request is running.
  if (controller.isRequesting.value) {
    body = <CentredProgress />;
  } else if (teams.length === 0) {
    body = (
      <ScrollView>
        <EmptyCard message={NO_OPEN_TEAMS} />
      </ScrollView>
    );
  } else {
    // The index keeps keys distinct when ids are missing or repeated: two teams without an id
    // become 'team-0' and 'team-1'.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Escolha sua equipe</Text>
        <SubscriptionRows
          unnamed={UNNAMED_TEAM}
          items={teams.map((team, index) => ({
            key: `${team.id ?? 'team'}-${index}`,
            logo: team.logo,
            name: team.name,
            onPress: () => controller.openTeamSubscription(team),
          }))}
        />
      </ScrollView>
    );
  }
  return <ScreenFrame appBar={<AppBar title={title} />}>{body}</ScreenFrame>;
});
