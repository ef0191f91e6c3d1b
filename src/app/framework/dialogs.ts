import type { ReactNode } from 'react';

import { ObservableList } from './observable';

/**
 * The caller's hold on one open dialog: `close()` closes that dialog and no other (a snack bar
 * or a dialog opened above it stays). Awaiting the handle waits until the dialog has closed,
 * however it was closed (its own button, `back()`, a tap outside it).
 *
 * @example
 * const dialog = navigation.showDialog((self) => <Confirm onOk={() => self.close()} />);
 * await dialog;
 */
export class DialogHandle implements PromiseLike<void> {
  /** Resolves when the dialog has closed. */
  readonly closed: Promise<void>;
  private markClosed!: () => void;
  private open = true;

  constructor(
    readonly id: number,
    private readonly dialogs: Pick<Dialogs, 'close'>,
  ) {
    this.closed = new Promise((resolve) => (this.markClosed = resolve));
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** Closes this dialog; nothing when it is already closed. */
  close(): void {
    this.dialogs.close(this.id);
  }

  then<R1 = void, R2 = never>(
    onClosed?: ((value: void) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    return this.closed.then(onClosed, onRejected);
  }

  /** @internal called by `Dialogs` when the dialog leaves the screen. */
  settle(): void {
    this.open = false;
    this.markClosed();
  }
}

export interface DialogRequest {
  id: number;
  render: () => ReactNode;
  /** Whether a tap outside the dialog closes it. */
  dismissible: boolean;
  /** No white surface of its own: the content draws its whole look. */
  transparent: boolean;
  /** What the dialog is called for screen readers: its title, or what it asks. */
  label: string;
  handle: DialogHandle;
}

/** The dialogs shown above the screen, the latest last. */
export class Dialogs {
  readonly list = new ObservableList<DialogRequest>();
  private nextId = 1;

  /**
   * Shows a dialog and gives its handle (also passed to `render`): above the others, or at the
   * place `at` among them (0 the lowest).
   */
  show(
    render: (dialog: DialogHandle) => ReactNode,
    options: { label: string; dismissible?: boolean; transparent?: boolean; at?: number },
  ): DialogHandle {
    const handle = new DialogHandle(this.nextId++, this);
    const dialogs = [...this.list.value];
    dialogs.splice(options.at ?? dialogs.length, 0, {
      id: handle.id,
      render: () => render(handle),
      label: options.label,
      dismissible: options.dismissible ?? true,
      transparent: options.transparent ?? false,
      handle,
    });
    this.list.assignAll(dialogs);
    return handle;
  }

  /** Closes the dialog `id`, leaving every other one as it is. */
  close(id: number): void {
    const dialog = this.list.value.find((d) => d.id === id);
    if (!dialog) return;
    this.list.assignAll(this.list.value.filter((d) => d.id !== id));
    dialog.handle.settle();
  }

  /** The dialog on top, if any. */
  get top(): DialogRequest | undefined {
    const dialogs = this.list.value;
    return dialogs[dialogs.length - 1];
  }
}
