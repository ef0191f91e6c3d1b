/** The browser's history of this tab, which the address bar shows. */
export interface BrowserHistory {
  /** False on the phones: there is no address bar to follow. */
  readonly available: boolean;
  /** The address the page was opened at (path and query). */
  readonly address: string;
  /** Adds an entry after the current one (the entries after it go) and moves to it. */
  push(depth: number, address: string): void;
  /** Changes the current entry. */
  replace(depth: number, address: string): void;
  /** Names the page (the tab's title, the history's entries) after the route it shows. */
  title(text: string): void;
  /** Moves `delta` entries back (negative) or forward; the move is reported to `onPop`. */
  go(delta: number): void;
  /** Calls `listener` with the depth of the entry moved to (undefined for an entry not ours). */
  onPop(listener: (depth: number | undefined) => void): () => void;
}

/** Links that open the app: the one it started from and those received while it runs. */
export interface IncomingLinks {
  /** The link the app was started from, or null. */
  initial(): Promise<string | null>;
  /** Calls `listener` with each link received while the app runs. */
  onLink(listener: (link: string) => void): () => void;
  /** What a shared link starts with: the product's https domain, or the page's own origin. */
  shareRoot(): string;
}
