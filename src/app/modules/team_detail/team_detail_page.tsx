/*
 * Draws one team from the state of TeamDetailController: a not-found card, progress, or pictures,
 * banners and four sections that open. The page reads the controller's observables and, with them,
 * its plain fields. Matches go back to the controller when tapped, while following and sharing are
 * handled by the actions in the app bar.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FollowedTeam } from '../../data/models/following_model';
import { useScreenName } from '../../framework/screen_names';
import { useController } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { NOT_FOUND_MESSAGES, RecordNotFoundCard } from '../../global_widgets/not_found_card';
import { ShareAction } from '../../global_widgets/share_action';
import { useRouteAddress } from '../../routes/app_links';
import { CarouselBanners } from '../../global_widgets/carousel_banners';
import { ExpansionTile } from '../../global_widgets/expansion_tile';
import { FollowAction } from '../../global_widgets/follow_action';
import { MyNetworkImage } from '../../global_widgets/my_network_image';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { CommitteeCard } from './local_widgets/committee_card';
import { PlayerCard } from './local_widgets/player_card';
import { SuspendedPlayerCard } from './local_widgets/suspended_player_card';
import { TeamMatchCard } from './local_widgets/team_match_card';
import { TeamDetailController } from './team_detail_controller';

const DIVIDER = '#E0E0E0';

/** A section's items in server order, a divider between two; an empty list shows nothing. */
function itemsOf<T>(records: readonly T[] | undefined, item: (record: T) => ReactNode) {
  // T promises no id, so the index serves as key, which suits a list whose order does not change
  // while shown. The divider precedes each record but the first: three records get two dividers.
  return (records ?? []).map((record, index) => (
    <Fragment key={index}>
      {index > 0 && <View style={styles.divider} />}
      {item(record)}
    </Fragment>
  ));
}

/**
 * Called as a plain function during the page's render, like the other three builders, so it adds
 * no component of its own. With no team or no list, the section keeps its title and has no items.
 */
function _buildCommitteeTile(controller: TeamDetailController) {
  return (
    <ExpansionTile title="COMISSÃO TECNICA">
      {itemsOf(controller.team?.committee, (member) => (
        <CommitteeCard committee={member} />
      ))}
    </ExpansionTile>
  );
}

function buildPlayersTile(controller: TeamDetailController) {
  return (
    <ExpansionTile title="ATLETAS">
      {itemsOf(controller.team?.players, (player) => (
        <PlayerCard player={player} />
      ))}
    </ExpansionTile>
  );
}

function _buildSuspendedTile(controller: TeamDetailController) {
  return (
    <ExpansionTile title="SUSPENSÕES">
      {itemsOf(controller.team?.suspended, (suspended) => (
        <SuspendedPlayerCard suspended={suspended} />
      ))}
    </ExpansionTile>
  );
}

/**
 * The id may be undefined, and openMatchDetail accepts that; it adds the base itself, so the card
 * needs to know only its match.
 */
function _buildGamesTile(controller: TeamDetailController) {
  return (
    <ExpansionTile title="JOGOS">
      {itemsOf(controller.team?.matches, (match) => (
        <TeamMatchCard match={match} onTap={(tapped) => controller.openMatchDetail(tapped.id)} />
      ))}
    </ExpansionTile>
  );
}

export const TeamDetailPage = observer(function TeamDetailPage() {
  const controller = useController(TeamDetailController);
  const address = useRouteAddress();
  const { width } = useWindowDimensions();
  // team, base, teamId and banners are plain fields whose changes cause no render. The page picks
  // them up when isRequesting or notFound changes, so the controller has to set them before that.
  const loading = controller.isRequesting.value;
  // The identity arrives as a list of which the first entry counts. An empty or missing list gives
  // undefined, and with it a blank title and pictures without an address.
  const info = controller.team?.info?.[0];
  const title = loading ? 'Carregando' : (info?.name ?? '').toLocaleUpperCase('pt-BR');
  // Called before the not-found return, also while the name is undefined, because React needs the
  // same hooks in the same order on every render.
  useScreenName(info?.name);
  const { base, teamId } = controller;
  // Comes before the loading check and leaves out the follow and share actions, as there is no
  // team for them to act on.
  if (controller.notFound.value) {
    return (
      <ScreenFrame appBar={<AppBar title="" variant="primary" />}>
        <RecordNotFoundCard message={NOT_FOUND_MESSAGES.team} />
      </ScreenFrame>
    );
  }
  // Withheld until the load ends, since the target copies name, logo and matches, which would be
  // blank before. The undefined checks also narrow the types for FollowedTeam.
  const follow =
    loading || base === undefined || teamId === undefined ? undefined : (
      <FollowAction
        target={{
          kind: 'team',
          base,
          team: new FollowedTeam({ teamId, name: info?.name ?? '', logo: info?.logo ?? '' }),
          matches: controller.team?.matches ?? [],
        }}
      />
    );
  // The pictures scale with the window: at a width of 400 the crest is 72 by 72 and the banner 300
  // by 80, which leaves 28 between them.
  return (
    <ScreenFrame
      appBar={
        <AppBar
          title={title}
          variant="primary"
          actions={
            <>
              {follow}
              <ShareAction title={title} message={title} address={address} />
            </>
          }
        />
      }
    >
      {loading ? (
        <CentredProgress />
      ) : (
        <ScrollView>
          <View style={styles.pictures}>
            <MyNetworkImage
              url={info?.logo ?? ''}
              width={width * 0.18}
              height={width * 0.18}
              radius={10}
              enableCache={false}
              label={`Escudo ${title}`}
            />
            <MyNetworkImage
              url={info?.banner ?? ''}
              width={width * 0.75}
              height={width * 0.2}
              radius={10}
              placeholderImagePath="assets/imgs/no_banner_placeholder.jpeg"
            />
          </View>
          <CarouselBanners banners={controller.banners} />
          {_buildCommitteeTile(controller)}
          {buildPlayersTile(controller)}
          {_buildSuspendedTile(controller)}
          {_buildGamesTile(controller)}
        </ScrollView>
      )}
    </ScreenFrame>
  );
});

/**
 * Declared below the functions that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  pictures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
});
