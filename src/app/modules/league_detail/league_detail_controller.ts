import { JsonParseError } from '../../data/models/json_reader';
import type { PhaseClassification } from '../../data/models/phase_classification_model';
import type { Phase } from '../../data/models/phase_model';
import type { Scorer } from '../../data/models/scorer_model';
import { ApiProvider } from '../../data/providers/api_provider';
import { LeagueRepository } from '../../data/repositories/league_repository';
import { navigation } from '../../framework/navigation';
import { Observable } from '../../framework/observable';
import { PagerController } from '../../framework/pager_controller';
import { ScreenController } from '../../framework/screen_controller';
import { AppArguments } from '../../routes/app_arguments';
import { AppRoutes } from '../../routes/app_routes';
import { firstLoad, RecordNotFoundError } from '../../framework/first_load';
import { NO_REGULATION } from './regulation_texts';

/** Time for the matches pager to attach before it is moved to the chosen round. */
export const CHECK_DATE_DELAY_MS = 500;

/**
 * The local midnight of a "day/month/year" text, or undefined when the text is not such a
 * date (an empty text, two parts, letters, a 31st of February).
 */
export function matchDay(date: string | undefined): Date | undefined {
  const parts = (date ?? '').split('/');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part.trim()))) return undefined;
  const [day, month, year] = parts.map((part) => Number(part.trim()));
  const midnight = new Date(year, month - 1, day);
  const real =
    midnight.getFullYear() === year &&
    midnight.getMonth() === month - 1 &&
    midnight.getDate() === day;
  return real ? midnight : undefined;
}

/**
 * The round page to show first: the first page, over all phases in order, holding a match
 * dated after `now` (a match today does not count); the last page when there is none.
 */
export function firstRoundAfter(phases: readonly Phase[], now: Date): number {
  const rounds = phases.flatMap((phase) => phase.rounds);
  const found = rounds.findIndex((round) =>
    round.roundContent.some((match) => {
      const day = matchDay(match.date);
      return day !== undefined && day.getTime() > now.getTime();
    }),
  );
  return found === -1 ? rounds.length - 1 : found;
}

export class LeagueDetailController extends ScreenController {
  leagueName = '';
  /** The tab shown first (the address's), read before the first load starts. */
  /** The tab the screen opens on, as its route was opened. */
  get tabIndex(): number {
    return this.peekArguments(AppArguments.leagueDetail)?.tabIndex ?? 0;
  }
  base: string | undefined;
  leagueId: number | undefined;
  phases: readonly Phase[] = [];
  phaseClassifications: readonly PhaseClassification[] = [];
  scorers: readonly Scorer[] = [];
  regulation: string | undefined;
  currentRound = 0;
  currentClassification = 0;
  totalRounds = 0;
  readonly roundsPageController = new PagerController();
  readonly classificationPageController = new PagerController();
  readonly isRequesting = new Observable(true);
  /** Opened from an address, the server knows no such competition. */
  readonly notFound = new Observable(false);
  /** The end drawer, opened by the app bar's menu button or a swipe from the edge. */
  readonly isDrawerOpen = new Observable(false);
  private checkDateTimer: ReturnType<typeof setTimeout> | undefined;

  override onReady(): void {
    void this._init();
    super.onReady();
  }

  override onClose(): void {
    clearTimeout(this.checkDateTimer);
    super.onClose();
  }

  async _init(): Promise<void> {
    const args = this.readArguments(AppArguments.leagueDetail);
    if (!args) return;
    this.leagueName = args.leagueName;
    this.base = args.base;
    this.leagueId = args.leagueId;
    const { base, leagueId } = args;
    const repository = new LeagueRepository(new ApiProvider());
    let regulation: string | undefined;
    const loaded = await firstLoad(
      this,
      async () => {
        this.phases = await repository.getPhases(base, leagueId);
        this.phaseClassifications = await repository.getPhaseClassifications(base, leagueId);
        this.scorers = await repository.getScorers(base, leagueId);
        regulation = await repository.getRegulation(base, leagueId).catch((error: unknown) => {
          // The regulation comes in the competition's own record: a reply without it, the
          // server knows no such competition.
          throw error instanceof JsonParseError && error.path === 'league'
            ? new RecordNotFoundError('league')
            : error;
        });
      },
      { notFound: this.notFound },
    );
    if (!loaded) return;
    this.regulation = regulation;
    this.totalRounds = this.phases.reduce((sum, phase) => sum + phase.rounds.length, 0);
    this.isRequesting.value = false;
    void this._checkDate();
  }

  /** Chooses the first round from today's date and moves the matches pager there. */
  async _checkDate(now: Date = new Date()): Promise<void> {
    if (this.phases.length === 0) return;
    this.currentRound = Math.max(0, firstRoundAfter(this.phases, now));
    await new Promise<void>((resolve) => {
      this.checkDateTimer = setTimeout(resolve, CHECK_DATE_DELAY_MS);
    });
    if (this.isClosed) return;
    this.moveRounds();
  }

  previousRound(): void {
    if (this.currentRound > 0) this.currentRound -= 1;
    this.moveRounds();
  }

  nextRound(): void {
    if (this.currentRound < this.totalRounds - 1) this.currentRound += 1;
    this.moveRounds();
  }

  previousClassification(): void {
    if (this.currentClassification > 0) this.currentClassification -= 1;
    this.moveClassifications();
  }

  nextClassification(): void {
    if (this.currentClassification < this.phaseClassifications.length - 1) {
      this.currentClassification += 1;
    }
    this.moveClassifications();
  }

  /** A match the server sent without its id has no detail to open. */
  openMatchDetail(matchId: number | undefined): void {
    if (matchId === undefined) return;
    navigation.push(AppRoutes.matchDetail, { base: this.base, matchId, leagueId: this.leagueId });
  }

  openRegulationPage(): void {
    const url = this.regulation;
    if (url !== undefined && url !== '') {
      navigation.push(AppRoutes.leagueRegulation, {
        base: this.base,
        leagueId: this.leagueId,
        leagueName: this.leagueName,
        url,
      });
      return;
    }
    navigation.showTitled({
      title: 'Regulamento',
      message: NO_REGULATION,
      position: 'top',
      backgroundColor: '#FFFFFF',
      textColor: '#000000',
      margin: 20,
      edgeMargin: 30,
    });
  }

  openDrawer(): void {
    this.isDrawerOpen.value = true;
  }

  closeDrawer(): void {
    this.isDrawerOpen.value = false;
  }

  // Without a pager on screen the controller keeps the page for the pager that comes.
  private moveRounds(): void {
    this.roundsPageController.jumpToPage(this.currentRound);
  }

  private moveClassifications(): void {
    this.classificationPageController.jumpToPage(this.currentClassification);
  }
}
