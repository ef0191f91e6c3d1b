import type { ComponentType } from 'react';

export interface PdfDocumentProps {
  /** The document's web address (http or https). */
  url: string;
}

/** A PDF document from the network, shown inside the app. */
export interface PdfViewerService {
  /**
   * The pages one below the other, scrolling vertically, with the viewer's own zoom, text
   * selection, progress and error display. Fills its parent.
   */
  PdfDocument: ComponentType<PdfDocumentProps>;
}
