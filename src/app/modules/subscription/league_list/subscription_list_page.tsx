/*
 * Picks one of three bodies for the same frame: a progress indicator while the request runs, an
 * empty card when there are no leagues, or one row per league. The controller owns the data and
 * handles a tapped league; the page only reads its observables while rendering, and the observer
 * wrapper redraws it when they change.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useController } from '../../../framework/use_controller';
import { AppBar } from '../../../global_widgets/app_bar';
import { EmptyCard } from '../../../global_widgets/empty_card';
import { CentredProgress, ScreenFrame } from '../../../global_widgets/screen_frame';
import { listStyles as styles, SubscriptionRows } from '../local_widgets/subscription_rows';
import { SubscriptionListController } from './subscription_list_controller';

export const NO_OPEN_LEAGUES = 'Não há campeonatos com inscrições abertas no momento';

/** The competitions open for registration, as the registration-type screen loaded them. */
export const SubscriptionListPage = observer(function SubscriptionListPage() {
  const controller = useController(SubscriptionListController);
  const { height } = useWindowDimensions();
  const leagues = controller.leagues.value;

  let body;
  // The request flag is tested before the length, since a list that is still empty during loading
  // would otherwise show the empty card.
  if (controller.isRequesting.value) {
    body = <CentredProgress />;
  } else if (leagues.length === 0) {
    body = (
      <ScrollView>
        <View style={{ height: height * 0.2 }} />
        <EmptyCard message={NO_OPEN_LEAGUES} />
      </ScrollView>
    );
  } else {
    // The index in each key keeps rows apart when ids are absent or repeat: two leading leagues
    // without an id get league-0 and league-1.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Campeonatos com inscrições abertas</Text>
        <SubscriptionRows
          unnamed="Competição sem nome"
          items={leagues.map((league, index) => ({
            key: `${league.id ?? 'league'}-${index}`,
            logo: league.logo,
            name: league.name,
            onPress: () => controller.openLeague(league),
          }))}
        />
      </ScrollView>
    );
  }
  return <ScreenFrame appBar={<AppBar title="INSCRIÇÕES" />}>{body}</ScreenFrame>;
});
