/** Opening an address outside the app (browser, store, phone app). */
export interface ExternalLinks {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
