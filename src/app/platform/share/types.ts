/** What goes to the system's share sheet. */
export interface ShareContent {
  /** A short title for the sheet, where the platform shows one. */
  title: string;
  /** The text shared. */
  message: string;
  /** A link shared with the text, where one exists. */
  url?: string;
}

/**
 * How a share ended: through the sheet, as the link copied to the clipboard, not at all (a
 * dismissed sheet), or with the link left to copy by hand (no sheet, and the clipboard refused
 * or absent).
 */
export type ShareOutcome = 'shared' | 'copied' | 'none' | 'notCopied';

/** The system's share sheet. */
export interface ShareService {
  /**
   * Opens the sheet; resolves when it closes. Without a sheet (a desktop browser) the link is
   * copied to the clipboard. A dismissed sheet, a missing one or a refused clipboard is no
   * error.
   */
  share(content: ShareContent): Promise<ShareOutcome>;
}
