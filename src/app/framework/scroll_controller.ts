import type { ScrollView } from 'react-native';

/**
 * Lets a controller move a scroll view it does not own. The view attaches itself with
 * `ref={controller.attach}` and detaches on unmount.
 */
export class ScrollController {
  private view: ScrollView | null = null;

  readonly attach = (view: ScrollView | null): void => {
    this.view = view;
  };

  get isAttached(): boolean {
    return this.view !== null;
  }

  /** Animates the attached view to the end of its content; nothing when none is attached. */
  animateToEnd(): void {
    this.view?.scrollToEnd({ animated: true });
  }
}
