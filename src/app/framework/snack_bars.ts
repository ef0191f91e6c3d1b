import { Observable } from './observable';

export interface SnackBarRequest {
  title?: string;
  message: string;
  durationMs: number;
  position: 'top' | 'bottom';
  backgroundColor: string;
  textColor: string;
  /** A floating snack bar keeps a margin around it and has rounded corners. */
  floating: boolean;
  /** The floating bar's distance from the screen's edges; 8 when not given. */
  margin?: number;
  /** A floating snack bar's distance from its edge (top or bottom), when not `margin`. */
  edgeMargin?: number;
}

const DARK_GREY = '#303030';

/** The one snack bar at a time: a new one replaces the one showing and its time. */
export class SnackBars {
  readonly current = new Observable<SnackBarRequest | null>(null);
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** A message alone at the bottom of the screen, 3 seconds. */
  showMessage(message: string): void {
    this.show({
      message,
      durationMs: 3000,
      position: 'bottom',
      backgroundColor: DARK_GREY,
      textColor: '#FFFFFF',
      floating: false,
    });
  }

  /** A title and a message, 3 seconds, placed and coloured by the caller. */
  showTitled(options: {
    title: string;
    message: string;
    position: 'top' | 'bottom';
    backgroundColor: string;
    textColor: string;
    margin?: number;
    edgeMargin?: number;
  }): void {
    this.show({ ...options, durationMs: 3000, floating: true });
  }

  /** A message alone, 2 seconds, floating on dark grey. */
  showFloating(message: string): void {
    this.show({
      message,
      durationMs: 2000,
      position: 'bottom',
      backgroundColor: DARK_GREY,
      textColor: '#FFFFFF',
      floating: true,
    });
  }

  hide(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.current.value = null;
  }

  private show(request: SnackBarRequest): void {
    clearTimeout(this.timer);
    this.current.value = request;
    this.timer = setTimeout(() => this.hide(), request.durationMs);
  }
}
