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
  /** The dialog's name for assistive technology. */
  label?: string;
  handle: DialogHandle;
}

/** The dialogs shown above the screen, the latest last. */
export class Dialogs {
  readonly list = new ObservableList<DialogRequest>();
  private nextId = 1;

  /** Shows a dialog above the others and gives its handle (also passed to `render`). */
  show(
    render: (dialog: DialogHandle) => ReactNode,
    options: { dismissible?: boolean; transparent?: boolean; label?: string } = {},
  ): DialogHandle {
    const handle = new DialogHandle(this.nextId++, this);
    this.list.add({
      id: handle.id,
      render: () => render(handle),
      dismissible: options.dismissible ?? true,
      transparent: options.transparent ?? false,
      label: options.label,
      handle,
    });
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
