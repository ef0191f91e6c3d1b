/** The readers of the replies that only the screens past the organization detail ask for. */
export type LaterReplies = typeof import('./later_replies');

/**
 * The later screens' reply readers, loaded at the first call that needs them from the module
 * of the later pages, so that they and their records load with those screens. A chunk of their
 * own would not do: the web export moves a module that two on-demand chunks share (here the
 * records, which the later pages use too) into a chunk that loads with the app.
 */
export const laterReplies = (): Promise<LaterReplies> =>
  import('../../routes/later_pages').then((pages) => pages.laterReplies);
