import { runInAction } from 'mobx';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import type { ClientBanner } from '../../data/models/client_banner_model';
import type { Event } from '../../data/models/event_model';
import type { LineUp } from '../../data/models/line_up_model';
import { JsonParseError } from '../../data/models/json_reader';
import { Match } from '../../data/models/match_model';
import { currentOrganization } from '../../data/models/organization_model';
import { GlobalSummary } from '../../data/models/summary_model';
import { MatchRepository } from '../../data/repositories/match_repository';
import { OrganizationRepository } from '../../data/repositories/organization_repository';
import { Observable, ObservableList } from '../../framework/observable';
import { ScreenController } from '../../framework/screen_controller';
import { ScrollController } from '../../framework/scroll_controller';
import type { AdsOrganization } from '../../global_widgets/banner_ad_widget';
import { registry } from '../../framework/service_registry';
import { AppArguments } from '../../routes/app_arguments';
import { firstLoad, RecordNotFoundError } from '../../framework/first_load';

/** How often a live match re-reads its event feed. */
export const LIVE_REFRESH_MS = 60_000;
/** The feed is scrolled to its end this long after it changed, once its rows are laid out. */
export const SCROLL_DELAY_MS = 500;

export class MatchDetailController extends ScreenController {
  readonly repository = new MatchRepository();
  readonly _match = new Observable<Match>(Match.empty);
  /** Oldest first: the server sends the newest first. */
  readonly _events = new ObservableList<Event>();
  readonly _summary = new Observable<GlobalSummary>(GlobalSummary.empty);
  lineUp: LineUp | undefined;
  banners: ClientBanner[] = [];
  tabIndex = 0;
  isLive = false;
  /** The match shown: its organization and id. */
  shown: { base: string; matchId: number } | undefined;
  /** The organization of the match, whose advertisements decision the screen follows. */
  readonly adsOf = new Observable<AdsOrganization>('pending');
  readonly scrollController = new ScrollController();
  readonly isRequesting = new Observable(true);
  /** Opened from an address, the server knows no such match. */
  readonly notFound = new Observable(false);
  /** Ends the live loop's pending wait: true goes on with a refresh, false ends the loop. */
  private endWait: ((refresh: boolean) => void) | undefined;
  /** A refresh fell due while the app was in the background; it runs on the return. */
  private dueInBackground = false;
  private appStateSubscription: NativeEventSubscription | undefined;

  get match(): Match {
    return this._match.value;
  }

  get events(): readonly Event[] {
    return this._events.value;
  }

  get summary(): GlobalSummary {
    return this._summary.value;
  }

  /** The match has a result: both scores are known. */
  get hasGames(): boolean {
    return this.match.teamHomeGols !== '' && this.match.teamAwayGols !== '';
  }

  override onInit(): void {
    void this._init();
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    if (!this.isLive) return;
    const args = this.readArguments(AppArguments.matchDetail);
    if (!args) return;
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
    void this._listenEvents(args.base, args.matchId);
  }

  override onClose(): void {
    this.appStateSubscription?.remove();
    this.endWait?.(false);
    super.onClose();
  }

  async _init(): Promise<void> {
    const args = this.readArguments(AppArguments.matchDetail);
    if (!args) return;
    const { base, matchId, leagueId } = args;
    this.shown = { base, matchId };
    void this._findAdsOrganization(base);
    this.tabIndex = args.tabIndex;
    this.isLive = args.isLive;
    await firstLoad(
      this,
      async () => {
        const events = await this.repository.getEvents(base, matchId);
        this._events.assignAll([...events].reverse());
        this._match.value = await this.repository
          .getMatch(base, matchId, this.isLive)
          .catch((error: unknown) => {
            throw error instanceof JsonParseError && error.path === 'match'
              ? new RecordNotFoundError('match')
              : error;
          });
        // The header's request swallows its failures: from an address, an empty header is a
        // match the server does not know.
        if (this.openedFromLink && this._match.value === Match.empty) {
          throw new RecordNotFoundError('match');
        }
        this._summary.value = await this.repository.getSummary(base, matchId);
        this.lineUp = await this.repository.getLineUp(base, matchId);
        // Without a competition there are no competition banners to ask for.
        this.banners =
          leagueId === undefined
            ? []
            : await registry
                .find(OrganizationRepository)
                .getLeagueBanners(base, leagueId)
                .catch(() => []);
        this._scrollDown();
      },
      { isRequesting: this.isRequesting, notFound: this.notFound },
    );
  }

  /**
   * The organization of `base`: the one opened, or else the one of the cached list (a reminder
   * opens matches of any followed organization), without a request. None found: advertisements
   * on, as for an organization without the flag.
   */
  async _findAdsOrganization(base: string): Promise<void> {
    const opened = currentOrganization.value;
    if (opened?.base === base) {
      this.adsOf.value = { organization: opened };
      return;
    }
    const organization = await registry
      .find(OrganizationRepository)
      .getCachedOrganization(base)
      .catch(() => undefined);
    this.adsOf.value = { organization };
  }

  /**
   * Re-reads the feed every minute while the screen is open; the header and the summary only
   * when the feed has grown. A failed refresh changes nothing and the next one comes a minute
   * later. While the app is in the background a due refresh waits for its return.
   */
  async _listenEvents(base: string, matchId: number): Promise<void> {
    while (await this.waitForRefresh()) {
      // A match the server does not know has nothing to refresh.
      if (this.notFound.value) return;
      try {
        await this.refresh(base, matchId);
      } catch {
        // The screen keeps its last data; the next minute tries again.
      }
    }
  }

  /** Only when live: scrolls the feed to its end once its new rows are laid out. */
  _scrollDown(): void {
    if (!this.isLive) return;
    setTimeout(() => {
      if (!this.isClosed && this.scrollController.isAttached) this.scrollController.animateToEnd();
    }, SCROLL_DELAY_MS);
  }

  private async refresh(base: string, matchId: number): Promise<void> {
    const events = [...(await this.repository.getEvents(base, matchId))].reverse();
    if (this.isClosed || events.length <= this._events.length) return;
    const match = await this.repository.getMatch(base, matchId, this.isLive);
    if (this.isClosed) return;
    const summary = await this.repository.getSummary(base, matchId);
    if (this.isClosed) return;
    runInAction(() => {
      // The header request swallows its failures into the empty header: keep the one shown.
      if (match !== Match.empty) this._match.value = match;
      this._summary.value = summary;
      this._events.assignAll(events);
    });
    this._scrollDown();
  }

  /** Resolves true when the next refresh is due, false once the screen is closed. */
  private waitForRefresh(): Promise<boolean> {
    if (this.isClosed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const done = (refresh: boolean) => {
        clearTimeout(timer);
        this.endWait = undefined;
        this.dueInBackground = false;
        resolve(refresh);
      };
      const timer = setTimeout(() => {
        if (AppState.currentState === 'background') this.dueInBackground = true;
        else done(true);
      }, LIVE_REFRESH_MS);
      this.endWait = done;
    });
  }

  private readonly onAppStateChange = (state: AppStateStatus): void => {
    if (state === 'active' && this.dueInBackground) this.endWait?.(true);
  };
}
