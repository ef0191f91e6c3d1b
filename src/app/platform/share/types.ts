/** What goes to the system's share sheet. */
export interface ShareContent {
  /** A short title for the sheet, where the platform shows one. */
  title: string;
  /** The text shared. */
  message: string;
  /** A link shared with the text, where one exists. */
  url?: string;
}

/** The system's share sheet. */
export interface ShareService {
  /** Opens the sheet; resolves when it closes. A dismissed sheet or a missing one is no error. */
  share(content: ShareContent): Promise<void>;
}
