// @time-zones: `npm run test:zones` runs this file in several zones; no case may depend on it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FollowedTeam } from '../../data/models/following_model';
import { Local } from '../../data/models/summary_model';
import { Match } from '../../data/models/team_model';
import { FollowingRepository } from '../../data/repositories/following_repository';
import { calendarEntryOf } from '../../modules/match_detail/local_widgets/location_actions';
import type {
  NotificationPermission,
  NotificationsService,
  Reminder,
} from '../../platform/notifications/types';
import { settings } from '../../settings';
import { REMINDER_LEAD_MS, reminderFor } from './reminder_plan';
import { Reminders } from './reminders';

/**
 * A notifications service that keeps its schedule in memory; asked, it grants (or refuses, and
 * may be asked again) as it was told.
 */
class FakeNotifications implements NotificationsService {
  /**
   * Keyed by reminder id, so scheduling an id again replaces its entry, which is how a moved match
   * gets its new time.
   */
  readonly pending = new Map<string, Reminder>();
  readonly shown: string[] = [];
  /**
   * Counts the system permission requests, so a case can tell a stored or known answer from a
   * fresh question.
   */
  asked = 0;
  readonly settingsPlace = 'phone';

  /**
   * The two values are independent: state is what permission() reports, grants is the answer to a
   * request. A 'denied' service that would grant therefore exposes code that asks when it should
   * not.
   */
  constructor(
    public state: NotificationPermission = 'granted',
    private readonly grants = true,
  ) {}
  async permission() {
    return this.state;
  }
  async requestPermission() {
    this.asked++;
    // A refusal leaves state untouched, so an 'undetermined' service stays one that may be asked
    // again.
    if (this.grants) this.state = 'granted';
    return this.grants;
  }
  async scheduled() {
    // A copy, because turnOff and forgetTeam cancel entries while they loop over this result.
    return [...this.pending.values()];
  }
  async schedule(reminder: Reminder) {
    this.pending.set(reminder.id, reminder);
  }
  async cancel(id: string) {
    this.pending.delete(id);
  }
  async showNow({ title, body }: { title: string; body: string }) {
    this.shown.push(`${title}: ${body}`);
  }
  onOpen() {
    return () => undefined;
  }
}

/** Tuesday afternoon at the server, Brasília time (UTC−3) like the kick-offs below. */
const NOW = new Date('2026-12-22T15:00:00-03:00');

/**
 * Dates are day first and hours are Brasília time; null stands for a match with no date set.
 */
const match = (id: number, date: string | null, hour: string | null) =>
  Match.fromJson({
    id,
    date,
    hour,
    local: 'Estádio Municipal',
    teamHomeName: 'Serra Azul',
    teamAwayName: 'Vila Nova',
  });

/** When each pending reminder of the fake comes (UTC), by match id. */
const schedule = (fake: FakeNotifications) =>
  Object.fromEntries(
    [...fake.pending.values()].map((reminder) => [reminder.matchId, reminder.at.toISOString()]),
  );

/**
 * Builds a service, the followed teams of 'liga' and a Reminders whose offer has already been
 * answered with yes. With granted true the permission is there from the start, so reminders are on
 * and asked stays 0; with false the one system request is refused, leaving reminders off and asked
 * at 1.
 */
async function setUp({ granted = true, teams = [7, 8] } = {}) {
  await AsyncStorage.clear();
  const fake = new FakeNotifications(granted ? 'granted' : 'undetermined', granted);
  const following = new FollowingRepository();
  for (const teamId of teams) {
    await following.followTeam('liga', new FollowedTeam({ teamId, name: `T${teamId}`, logo: '' }));
  }
  // This clock stays at NOW even when a case advances the fake timers, so a later refresh still
  // plans from Tuesday 15:00.
  const reminders = new Reminders(fake, following, () => NOW);
  await reminders.offer(async () => true);
  return { fake, following, reminders };
}

describe('Reminders', () => {
  // Kick-off notices wait on setTimeout; faking it lets the cases cross hours or days at once.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('schedules coming matches an hour ahead, never past ones or ones without a date', async () => {
    const { fake, reminders } = await setUp();
    await reminders.refresh('liga', [
      {
        teamId: 7,
        matches: [
          match(1, '23/12/2026', '19:00'), // tomorrow
          match(2, '22/12/2026', '15:30'), // in half an hour: its reminder time is past
          match(3, '20/12/2026', '10:00'), // played
          match(4, null, null), // no date yet
          match(5, '31/02/2026', '10:00'), // not a real day
        ],
      },
    ]);
    // 19:00 in Brasília is 22:00 UTC, and one hour earlier gives 21:00. Match 2 would need its
    // reminder at 14:30, before NOW at 15:00, so it gets none.
    expect(schedule(fake)).toEqual({ 1: '2026-12-23T21:00:00.000Z' });
    expect(fake.pending.get('liga:1')).toMatchObject({
      title: 'SERRA AZUL x VILA NOVA',
      body: 'O jogo começa às 19:00 em Estádio Municipal.',
      teamId: 7,
    });
  });

  it('moves, cancels and keeps reminders as a later refresh finds the matches', async () => {
    const { fake, reminders } = await setUp();
    await reminders.refresh('liga', [
      {
        teamId: 7,
        matches: [
          match(1, '23/12/2026', '19:00'),
          match(2, '26/12/2026', '16:00'),
          match(3, '27/12/2026', '16:00'),
          match(4, '28/12/2026', '16:00'),
        ],
      },
      { teamId: 8, matches: [match(9, '30/12/2026', '20:00')] },
    ]);
    // Team 8's reply failed this time: its reminder stays.
    await reminders.refresh('liga', [
      {
        teamId: 7,
        matches: [
          match(1, '23/12/2026', '19:00'), // unchanged
          match(2, '27/12/2026', '09:00'), // moved
          match(3, null, null), // called off: no date any more
          // 4 left the list: called off
        ],
      },
    ]);
    // Match 2 now starts at 09:00, which is 12:00 UTC, so its reminder moves to 11:00 under the
    // same id. Matches 3 and 4 are gone, while 9 survives because team 8 is absent from the second
    // refresh.
    expect(schedule(fake)).toEqual({
      1: '2026-12-23T21:00:00.000Z',
      2: '2026-12-27T11:00:00.000Z',
      9: '2026-12-30T22:00:00.000Z',
    });
  });

  it('cancels the reminders of an unfollowed team, in a refresh or at once', async () => {
    const { fake, following, reminders } = await setUp();
    const replies = [
      { teamId: 7, matches: [match(1, '23/12/2026', '19:00')] },
      { teamId: 8, matches: [match(2, '24/12/2026', '19:00')] },
    ];
    await reminders.refresh('liga', replies);
    await following.unfollowTeam('liga', 7);
    // The same replies go in again, team 7's included, so the cancellation can come only from the
    // team no longer being followed.
    await reminders.refresh('liga', replies);
    expect(Object.keys(schedule(fake))).toEqual(['2']);

    await following.unfollowTeam('liga', 8);
    // Needs no reply from the server: it picks the scheduled reminders by organization and team id
    // and cancels them straight away.
    await reminders.forgetTeam('liga', 8);
    expect(fake.pending.size).toBe(0);
  });

  it('leaves the reminders of other organizations alone', async () => {
    const { fake, reminders } = await setUp();
    // Put in directly, for a team that is not followed, so a refresh that ignored the organization
    // when cancelling would remove it.
    await fake.schedule({
      id: 'outra:5',
      base: 'outra',
      matchId: 5,
      teamId: 99,
      at: new Date('2026-12-24T00:00:00-03:00'),
      title: '',
      body: '',
    });
    await reminders.refresh('liga', []);
    expect([...fake.pending.keys()]).toEqual(['outra:5']);
  });

  it('asks once; a refusal keeps following without reminders', async () => {
    const { fake, following, reminders } = await setUp({ granted: false });
    const askWhy = jest.fn(async () => true);
    // setUp has already made the offer, so this second one returns before it reaches askWhy, and
    // the request counted below is the first one's.
    await expect(reminders.offer(askWhy)).resolves.toBe('askedBefore');
    expect(askWhy).not.toHaveBeenCalled();
    expect(fake.asked).toBe(1);
    await reminders.refresh('liga', [{ teamId: 7, matches: [match(1, '23/12/2026', '19:00')] }]);
    expect(fake.pending.size).toBe(0);
    expect(following.isTeamFollowed('liga', 7)).toBe(true);
  });

  it('says "no" without asking the system when the fan declines', async () => {
    await AsyncStorage.clear();
    // This service would grant a request, so reminders staying off shows that the fan's own "no"
    // ended the matter.
    const fake = new FakeNotifications('undetermined');
    const following = new FollowingRepository();
    const reminders = new Reminders(fake, following, () => NOW);
    await expect(reminders.offer(async () => false)).resolves.toBe('declined');
    expect(fake.asked).toBe(0);
    // Declining stores the answer as well as the choice, which keeps a later offer from asking
    // again.
    expect(following.following.value).toMatchObject({ remindersAsked: true, remindersOn: false });
  });

  // Each row holds the case, the outcome, the number of system requests, the starting permission
  // and the answer to a request; the title uses the first three. In the last row a request would
  // succeed, so asking by mistake would change the outcome.
  it.each<[string, string, number, NotificationPermission, boolean]>([
    ['allowed before', 'on', 0, 'granted', true],
    ['not asked yet, then allowed', 'on', 1, 'undetermined', true],
    ['not asked yet, then refused', 'blocked', 1, 'undetermined', false],
    ['refused for good (only the settings can allow it)', 'blocked', 0, 'denied', true],
  ])(
    'turning on with notifications %s: %s, asking the platform %s time(s)',
    async (_case, outcome, asked, state, grants) => {
      await AsyncStorage.clear();
      const fake = new FakeNotifications(state, grants);
      const following = new FollowingRepository();
      const reminders = new Reminders(fake, following, () => NOW);
      await expect(reminders.turnOn()).resolves.toBe(outcome);
      expect(fake.asked).toBe(asked);
      expect(following.following.value.remindersOn).toBe(outcome === 'on');
      // areOn needs both the stored choice and a granted permission.
      await expect(reminders.areOn()).resolves.toBe(outcome === 'on');
    },
  );

  it('turned off, every reminder of every organization goes; turned on, they come back', async () => {
    const { fake, following, reminders } = await setUp();
    // A second organization, because turnOff covers them all while refresh handles one at a time.
    await following.followTeam('outra', new FollowedTeam({ teamId: 5, name: 'T5', logo: '' }));
    const liga = [{ teamId: 7, matches: [match(1, '23/12/2026', '19:00')] }];
    await reminders.refresh('liga', liga);
    await reminders.refresh('outra', [{ teamId: 5, matches: [match(5, '24/12/2026', '10:00')] }]);
    expect(fake.pending.size).toBe(2);

    await reminders.turnOff();
    expect(fake.pending.size).toBe(0);
    expect(following.following.value.remindersOn).toBe(false);
    // No kick-off notice either, and no reminder from a later refresh.
    jest.advanceTimersByTime(2 * 24 * 60 * 60 * 1000);
    // Two days from NOW is 24 December at 15:00, after both kick-offs, so a timer left running by
    // turnOff would have shown its notice by here.
    expect(fake.shown).toEqual([]);
    await reminders.refresh('liga', liga);
    expect(fake.pending.size).toBe(0);

    // Turning on schedules nothing by itself; the reminder returns with the refresh that follows.
    await expect(reminders.turnOn()).resolves.toBe('on');
    await reminders.refresh('liga', [{ teamId: 7, matches: [match(1, '25/12/2026', '19:00')] }]);
    expect([...fake.pending.keys()]).toEqual(['liga:1']);
  });

  it('tells at kick-off while the app is open', async () => {
    const { fake, reminders } = await setUp();
    await reminders.refresh('liga', [{ teamId: 7, matches: [match(1, '22/12/2026', '17:00')] }]);
    // The reminder is due at 16:00 and the lead adds an hour, so the timer waits from 15:00 to
    // 17:00, exactly these two hours. The fake records the notice synchronously, so nothing has to
    // be awaited before checking.
    jest.advanceTimersByTime(2 * 60 * 60 * 1000);
    expect(fake.shown).toEqual(['SERRA AZUL x VILA NOVA: A partida começou. Acompanhe ao vivo.']);
  });
});

describe('the reminder and the calendar event of one match', () => {
  // The rows include a kick-off just after midnight at New Year and one that falls on the next day
  // in UTC: 23:45 on 5 July is 02:45 on the 6th. That date also tells day-first from month-first
  // reading.
  it.each([
    ['23/12/2026', '19:00', '2026-12-23T22:00:00.000Z'],
    ['01/01/2027', '00:15', '2027-01-01T03:15:00.000Z'],
    ['05/07/2027', '23:45', '2027-07-06T02:45:00.000Z'],
  ])('%s %s: both at %s, with ids of the match alone', (date, hour, kickOff) => {
    const reminder = reminderFor('ligaserrana', 7, match(101, date, hour));
    const entry = calendarEntryOf(
      Local.fromJson({ date, hour, local: 'Estádio Municipal' }),
      { home: 'Serra Azul', away: 'Vila Nova' },
      { base: 'ligaserrana', matchId: 101 },
    );
    // Adding the lead back turns the reminder's time into the kick-off. A missing reminder counts
    // as 0 and gives a time in 1970, so the comparison fails.
    expect(new Date((reminder?.at.getTime() ?? 0) + REMINDER_LEAD_MS).toISOString()).toBe(kickOff);
    expect(entry?.start.toISOString()).toBe(kickOff);
    // Neither id contains the date or hour, so a rescheduled match keeps its identity.
    expect(reminder?.id).toBe('ligaserrana:101');
    expect(entry?.uid).toBe(`ligaserrana-101@${settings.siteDomain}`);
  });
});
