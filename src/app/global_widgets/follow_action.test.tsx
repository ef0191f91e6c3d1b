/*
 * Presses the star through the real toggle path and checks what follows: the button's label, the
 * snack bar, the dialogs, the repository's state and, once, the stored JSON. The first group's
 * setup undoes both follows but does not itself set the reminders answer back, while the second
 * puts Following.none in place before each test. Permission results in the second group come from
 * spies, so no system prompt is needed; its last test skips the question and calls tellReminders
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes, resetApp } from '../../testing/render_routes';
import { FollowedLeague, FollowedTeam, Following } from '../data/models/following_model';
import { followingRepository } from '../data/repositories/following_repository';
import { navigation } from '../framework/navigation';
import { notifications } from '../platform/notifications/notifications';
import { AppRoutes } from '../routes/app_routes';
import { FollowAction, REMINDERS_QUESTION, type FollowTarget } from './follow_action';
import {
  OPEN_SETTINGS,
  REMINDERS_BLOCKED,
  REMINDERS_BLOCKED_TITLE,
  REMINDERS_ON_MESSAGE,
  tellReminders,
} from './reminders_notice';

/**
 * With no matches, a yes to reminders can be followed to its end without any game to plan for.
 */
const team: FollowTarget = {
  kind: 'team',
  base: 'serrana',
  team: new FollowedTeam({ teamId: 7, name: 'Estrela Jatobá', logo: 'http://x/l.png' }),
  matches: [],
};
const league: FollowTarget = {
  kind: 'league',
  base: 'serrana',
  league: new FollowedLeague({ leagueId: 101, name: 'Campeonato Serrano' }),
};

const show = (target: FollowTarget) =>
  renderRoutes(
    [{ name: AppRoutes.teamDetail, page: () => <FollowAction target={target} /> }],
    AppRoutes.teamDetail,
  );

/**
 * Reads the message from the navigation state rather than from drawn text; it is undefined while
 * no snack bar is set.
 */
const snackBar = () => navigation.snackBar.value?.message;

describe('FollowAction', () => {
  beforeEach(async () => {
    resetApp();
    await AsyncStorage.clear();
    // Emptying the storage is not relied on to change the value the repository holds in memory, so
    // both follows are also undone through it.
    await followingRepository.unfollowTeam('serrana', 7);
    await followingRepository.unfollowLeague('serrana', 101);
  });
  afterEach(() => jest.restoreAllMocks());

  // First: the reminders question has not been answered yet on this device.
  it('follows a competition without a word about reminders', async () => {
    show(league);
    fireEvent.press(await screen.findByRole('button', { name: 'Seguir' }));
    await screen.findByRole('button', { name: 'Deixar de seguir' });
    expect(snackBar()).toBe('Você agora segue CAMPEONATO SERRANO.');
    expect(screen.queryByText(REMINDERS_QUESTION)).toBeNull();
    expect(followingRepository.isLeagueFollowed('serrana', 101)).toBe(true);
  });

  // The dialog and the snack bar are expected together: toggle shows the follow message before it
  // offers reminders, and does not wait for the answer.
  it('follows a team, asks once about reminders (a no asks nothing of the system), unfollows', async () => {
    const request = jest.spyOn(notifications, 'requestPermission');
    show(team);
    fireEvent.press(await screen.findByRole('button', { name: 'Seguir' }));
    expect(await screen.findByText(REMINDERS_QUESTION)).toBeTruthy();
    expect(snackBar()).toBe('Você agora segue ESTRELA JATOBÁ.');
    fireEvent.press(screen.getByText('Agora não'));
    await waitFor(() => expect(screen.queryByText(REMINDERS_QUESTION)).toBeNull());
    expect(request).not.toHaveBeenCalled();
    expect(followingRepository.of('serrana').teams).toEqual([team.team]);

    fireEvent.press(screen.getByRole('button', { name: 'Deixar de seguir' }));
    await screen.findByRole('button', { name: 'Seguir' });
    expect(snackBar()).toBe('Você deixou de seguir ESTRELA JATOBÁ.');

    // Following again does not ask a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    await screen.findByRole('button', { name: 'Deixar de seguir' });
    expect(screen.queryByText(REMINDERS_QUESTION)).toBeNull();
    // The fallback to an empty object makes a missing entry fail on the two expected fields. The
    // no is stored as asked but not on, which is what keeps the second follow quiet.
    const stored = JSON.parse((await AsyncStorage.getItem('gv_box:following')) ?? '{}');
    expect(stored).toMatchObject({ remindersAsked: true, remindersOn: false });
  });
});

describe('FollowAction: what a yes to reminders comes to', () => {
  beforeEach(async () => {
    resetApp();
    await AsyncStorage.clear();
    // A device where the reminders question was never answered.
    followingRepository.following.value = Following.none;
  });
  afterEach(() => jest.restoreAllMocks());

  // Returns right after the press on yes, before its outcome is known, so callers set their
  // permission spies first and wait for the result afterwards.
  const followAndSayYes = async () => {
    show(team);
    fireEvent.press(await screen.findByRole('button', { name: 'Seguir' }));
    fireEvent.press(await screen.findByText('Quero lembretes'));
  };

  it('notifications blocked: a sentence says so and how to allow them', async () => {
    jest.spyOn(notifications, 'permission').mockResolvedValue('denied');
    const request = jest.spyOn(notifications, 'requestPermission');
    await followAndSayYes();
    expect(await screen.findByText(REMINDERS_BLOCKED.browser)).toBeTruthy();
    expect(screen.getByText(REMINDERS_BLOCKED_TITLE)).toBeTruthy();
    // A permission already denied is only looked up: the system is not asked again.
    expect(request).not.toHaveBeenCalled();
    // The question counts as answered although reminders stay off.
    expect(followingRepository.following.value).toMatchObject({
      remindersAsked: true,
      remindersOn: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(REMINDERS_BLOCKED.browser)).toBeNull());
  });

  it('notifications granted: a short confirmation', async () => {
    jest.spyOn(notifications, 'permission').mockResolvedValue('undetermined');
    jest.spyOn(notifications, 'requestPermission').mockResolvedValue(true);
    await followAndSayYes();
    // The snack bar first holds the follow message, so the check repeats until the confirmation
    // has replaced it.
    await waitFor(() => expect(snackBar()).toBe(REMINDERS_ON_MESSAGE));
    expect(navigation.dialogs.length).toBe(0);
    expect(followingRepository.following.value.remindersOn).toBe(true);
  });

  it('on a phone the blocked sentence names the phone settings and opens them', async () => {
    const openSettings = jest.fn(async () => undefined);
    show(team);
    // The screen must be up before tellReminders opens its dialog on it.
    await screen.findByRole('button', { name: 'Seguir' });
    // A copy of notifications with the phone's settings place and a fake openSettings stands in
    // for a phone, leaving the shared object untouched.
    act(() => tellReminders('blocked', { ...notifications, settingsPlace: 'phone', openSettings }));
    expect(await screen.findByText(REMINDERS_BLOCKED.phone)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: OPEN_SETTINGS }));
    expect(openSettings).toHaveBeenCalled();
    await waitFor(() => expect(navigation.dialogs.length).toBe(0));
  });
});
