import type { FollowedLeague, FollowedTeam } from '../../data/models/following_model';
import type { Phase, RoundContent } from '../../data/models/phase_model';
import type { Match } from '../../data/models/team_model';
import { ApiProvider } from '../../data/providers/api_provider';
import { followingRepository } from '../../data/repositories/following_repository';
import { LeagueRepository } from '../../data/repositories/league_repository';
import { TeamRepository } from '../../data/repositories/team_repository';
import { navigation } from '../../framework/navigation';
import { Observable } from '../../framework/observable';
import { ScreenController } from '../../framework/screen_controller';
import { AppArguments } from '../../routes/app_arguments';
import { AppRoutes } from '../../routes/app_routes';
import { firstLoad } from '../../framework/first_load';
import { tellReminders } from '../../global_widgets/reminders_notice';
import { kickOffOf } from '../../services/reminders/kick_off';
import type { TeamMatches } from '../../services/reminders/reminder_plan';
import { reminders } from '../../services/reminders/reminders';

/** A match's start for ordering: a date without an hour counts from the day's midnight. */
const startOf = (date: string | undefined, hour: string | undefined) =>
  kickOffOf(date, hour) ?? kickOffOf(date, '00:00');

const hasScore = (match: Match) =>
  (match.teamHomeGols ?? '') !== '' && (match.teamAwayGols ?? '') !== '';

/**
 * A team's next match (the first, by kick-off, still to start) and its last result (the latest
 * match already started that has a score). Matches without a date are left out.
 */
export function nextAndLast(
  matches: readonly Match[],
  now: Date,
): { next: Match | undefined; last: Match | undefined } {
  const dated = matches
    .map((match) => ({ match, start: startOf(match.date, match.hour) }))
    .filter((entry): entry is { match: Match; start: Date } => entry.start !== undefined)
    .sort((a, b) => a.start.getTime() - b.start.getTime());
  const next = dated.find(({ start }) => start.getTime() > now.getTime())?.match;
  const started = dated.filter(
    ({ start, match }) => start.getTime() <= now.getTime() && hasScore(match),
  );
  return { next, last: started[started.length - 1]?.match };
}

/**
 * The next round's first match: in the first round (over all phases in order) with a match
 * still to start, the first such match in the server's order.
 */
export function nextRoundMatch(phases: readonly Phase[], now: Date): RoundContent | undefined {
  const toCome = (match: RoundContent) => {
    const start = startOf(match.date, match.hour);
    return start !== undefined && start.getTime() > now.getTime();
  };
  for (const phase of phases) {
    for (const round of phase.rounds) {
      const next = round.roundContent.find(toCome);
      if (next) return next;
    }
  }
  return undefined;
}

export interface FollowedTeamView {
  team: FollowedTeam;
  next: Match | undefined;
  last: Match | undefined;
}

export interface FollowedLeagueView {
  league: FollowedLeague;
  next: RoundContent | undefined;
}

/** The "Seguindo" screen: the followed teams and competitions of one organization. */
export class FollowingController extends ScreenController {
  base = '';
  teams: readonly FollowedTeamView[] = [];
  leagues: readonly FollowedLeagueView[] = [];
  readonly isRequesting = new Observable(true);
  /** The "Lembretes dos jogos" switch: on, and the platform lets reminders show. */
  readonly remindersOn = new Observable(false);
  /** A change of the switch is on its way (the platform may be asking). */
  readonly remindersBusy = new Observable(false);
  /** The followed teams' matches of the load, for the reminders a switch turned on. */
  private refreshed: readonly TeamMatches[] = [];

  override onReady(): void {
    void this._init();
    super.onReady();
  }

  /** The loaded teams still followed: one unfollowed meanwhile leaves the list at once. */
  get shownTeams(): readonly FollowedTeamView[] {
    return this.teams.filter(({ team }) =>
      followingRepository.isTeamFollowed(this.base, team.teamId),
    );
  }

  get shownLeagues(): readonly FollowedLeagueView[] {
    return this.leagues.filter(({ league }) =>
      followingRepository.isLeagueFollowed(this.base, league.leagueId),
    );
  }

  async _init(now: Date = new Date()): Promise<void> {
    const base = this.readArguments(AppArguments.following);
    if (base === undefined) return;
    this.base = base;
    const followed = (await followingRepository.load()).of(base);
    this.remindersOn.value = await reminders.areOn();
    const teamRepository = new TeamRepository();
    const leagueRepository = new LeagueRepository(new ApiProvider());
    const refreshed: TeamMatches[] = [];
    const loaded = await firstLoad(
      this,
      async () => {
        const teams: FollowedTeamView[] = [];
        for (const team of followed.teams) {
          const matches = (await teamRepository.getTeam(base, team.teamId)).matches ?? [];
          refreshed.push({ teamId: team.teamId, matches });
          teams.push({ team, ...nextAndLast(matches, now) });
        }
        const leagues: FollowedLeagueView[] = [];
        for (const league of followed.leagues) {
          const phases = await leagueRepository.getPhases(base, league.leagueId);
          leagues.push({ league, next: nextRoundMatch(phases, now) });
        }
        this.teams = teams;
        this.leagues = leagues;
      },
      { isRequesting: this.isRequesting },
    );
    if (!loaded) return;
    this.refreshed = refreshed;
    void reminders.refresh(base, refreshed).catch(() => undefined);
  }

  /**
   * The switch: turns reminders on (asking the platform where it still can, else saying how
   * to allow them) or off, and says what came of it.
   */
  async setReminders(on: boolean): Promise<void> {
    if (this.remindersBusy.value) return;
    this.remindersBusy.value = true;
    try {
      if (on) {
        const outcome = await reminders.turnOn();
        this.remindersOn.value = outcome === 'on';
        tellReminders(outcome);
        if (outcome === 'on') {
          void reminders.refresh(this.base, this.refreshed).catch(() => undefined);
        }
      } else {
        await reminders.turnOff();
        this.remindersOn.value = false;
        tellReminders('off');
      }
    } catch {
      navigation.showMessage('Não foi possível guardar sua escolha. Tente novamente.');
    } finally {
      this.remindersBusy.value = false;
    }
  }

  openTeam(teamId: number): void {
    navigation.push(AppRoutes.teamDetail, { base: this.base, teamId });
  }

  openLeague(league: FollowedLeague): void {
    navigation.push(AppRoutes.leagueDetail, {
      leagueId: league.leagueId,
      leagueName: league.name,
      base: this.base,
    });
  }

  /** A match the server sent without its id has no detail to open. */
  openMatch(matchId: number | undefined, leagueId?: number): void {
    if (matchId === undefined) return;
    navigation.push(AppRoutes.matchDetail, { base: this.base, matchId, leagueId });
  }
}
