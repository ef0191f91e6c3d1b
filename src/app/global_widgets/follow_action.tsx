/*
 * Draws the star that follows or unfollows one team or competition and carries out the press.
 * FollowAction reads the followed state from followingRepository on each render, and a press runs
 * toggle, which writes to the repository, reports the result in the snack bar and, after a new
 * team follow, offers reminders. The question's dialog is handed to the reminders module as a
 * callback, so that module decides whether it is shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { FollowedLeague, FollowedTeam } from '../data/models/following_model';
import type { Match } from '../data/models/team_model';
import { followingRepository } from '../data/repositories/following_repository';
import { navigation } from '../framework/navigation';
import { AppColors, formula } from '../theme';
import { upper } from '../utils/display';
import { reminders } from '../utils/reminders';
import { AppBarAction } from './app_bar';
import { IconCodes } from './app_icon';

export const REMINDERS_QUESTION =
  'Quer um lembrete uma hora antes de cada jogo das equipes que você segue? ' +
  'Para isso o Golvora precisa da sua permissão para mostrar notificações.';

/** What the star follows: a team (with its matches, for the reminders) or a competition. */
export type FollowTarget =
  | { kind: 'team'; base: string; team: FollowedTeam; matches: readonly Match[] }
  | { kind: 'league'; base: string; league: FollowedLeague };

function RemindersDialog({ answer }: { answer: (yes: boolean) => void }) {
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        Lembretes dos jogos
      </Text>
      <Text style={styles.content}>{REMINDERS_QUESTION}</Text>
      <View style={styles.actions}>
        <Button textColor={AppColors.primary} onPress={() => answer(false)}>
          Agora não
        </Button>
        <Button textColor={AppColors.primary} onPress={() => answer(true)}>
          Quero lembretes
        </Button>
      </View>
    </View>
  );
}

/** Shows why reminders need the permission; closing the dialog any other way means no. */
async function askWhy(): Promise<boolean> {
  // Stays false unless a button sets it; the awaited showDialog resumes once the dialog has
  // closed, and the value is read then.
  let yes = false;
  await navigation.showDialog(
    (dialog) => (
      <RemindersDialog
        answer={(answer) => {
          yes = answer;
          dialog.close();
        }}
      />
    ),
    { label: 'Lembretes dos jogos' },
  );
  return yes;
}

/**
 * A follow is identified by base and id together, so an id is looked up within its own base.
 */
const isFollowed = (target: FollowTarget) =>
  target.kind === 'team'
    ? followingRepository.isTeamFollowed(target.base, target.team.teamId)
    : followingRepository.isLeagueFollowed(target.base, target.league.leagueId);

async function toggle(target: FollowTarget): Promise<void> {
  const { base } = target;
  const name = upper(target.kind === 'team' ? target.team.name : target.league.name);
  // Taken before the write, because the repository gives the opposite answer afterwards; the
  // message and the reminders step below both need the state before the press.
  const followed = isFollowed(target);
  try {
    if (target.kind === 'league') {
      if (followed) await followingRepository.unfollowLeague(base, target.league.leagueId);
      else await followingRepository.followLeague(base, target.league);
    } else if (followed) {
      await followingRepository.unfollowTeam(base, target.team.teamId);
      // Not awaited, and a failure is dropped: the unfollow is already done, so its message should
      // neither wait for the reminders nor turn into an error.
      void reminders.forgetTeam(base, target.team.teamId).catch(() => undefined);
    } else {
      await followingRepository.followTeam(base, target.team);
    }
  } catch {
    // Leaving here skips both the success message and the reminders offer when the choice was not
    // saved.
    navigation.showMessage('Não foi possível guardar sua escolha. Tente novamente.');
    return;
  }
  navigation.showMessage(followed ? `Você deixou de seguir ${name}.` : `Você agora segue ${name}.`);
  if (target.kind === 'team' && !followed) {
    // A failed offer counts as a no, and the follow itself stands.
    const on = await reminders.offer(askWhy).catch(() => false);
    if (on) {
      // Passes just the newly followed team, with the matches its screen already had.
      const refreshed = [{ teamId: target.team.teamId, matches: target.matches }];
      await reminders.refresh(base, refreshed).catch(() => undefined);
    }
  }
}

/** The star of an app bar: follows or unfollows its team or competition. */
export const FollowAction = observer(function FollowAction({ target }: { target: FollowTarget }) {
  // Loads the stored follows once on mount; the observer wrapper redraws the star when the
  // observable state it read changes.
  useEffect(() => {
    void followingRepository.load();
  }, []);
  // Picks the outlined or solid star, and a label that names what the press will do: a followed
  // team shows the solid star and "Deixar de seguir".
  const followed = isFollowed(target);
  return (
    <AppBarAction
      code={IconCodes.star}
      regular={!followed}
      label={followed ? 'Deixar de seguir' : 'Seguir'}
      onPress={() => void toggle(target)}
    />
  );
});

/**
 * The actions row wraps, so two long button texts can take two lines in a narrow dialog.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  title: { ...formula('medium', 20), color: AppColors.black, marginBottom: 16 },
  content: { ...formula('regular', 16), color: AppColors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
});
