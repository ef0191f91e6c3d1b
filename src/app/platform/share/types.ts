/** What goes to the system's share sheet. */
export interface ShareContent {
  /** A short title for the sheet, where the platform shows one. */
  title: string;
  /** The text shared. */
  message: string;
  /** A link shared with the text, where one exists. */
  url?: string;
}

/** How a share ended: through the sheet, as the link copied to the clipboard, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'none';

/** The system's share sheet. */
export interface ShareService {
  /**
   * Opens the sheet; resolves when it closes. Without a sheet (a desktop browser) the link is
   * copied to the clipboard. A dismissed sheet or a missing one is no error.
   */
  share(content: ShareContent): Promise<ShareOutcome>;
}
