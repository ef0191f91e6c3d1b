import { Observable } from './observable';

/** What a pager on screen offers its controller. */
export interface PagerView {
  scrollToPage(index: number, animated: boolean): void;
}

/**
 * Drives a `Pager` from the program: holds the page shown and moves the attached pager,
 * with or without animation. Without a pager on screen a move only records the page, which
 * the next pager attached starts on.
 *
 * @example
 * const rounds = new PagerController(0);
 * rounds.jumpToPage(3); // no animation
 * rounds.animateToPage(4);
 */
export class PagerController {
  readonly page: Observable<number>;
  private view: PagerView | null = null;

  constructor(initialPage = 0) {
    this.page = new Observable(initialPage);
  }

  /** Whether a pager is on screen, driven by this controller. */
  get isAttached(): boolean {
    return this.view !== null;
  }

  jumpToPage(index: number): void {
    this.moveTo(index, false);
  }

  animateToPage(index: number): void {
    this.moveTo(index, true);
  }

  /** @internal the pager's own report of a page reached by a swipe. */
  settle(index: number): void {
    if (this.page.value !== index) this.page.value = index;
  }

  /** @internal */
  attach(view: PagerView): void {
    this.view = view;
  }

  /** @internal */
  detach(view: PagerView): void {
    if (this.view === view) this.view = null;
  }

  private moveTo(index: number, animated: boolean): void {
    this.page.value = index;
    this.view?.scrollToPage(index, animated);
  }
}
