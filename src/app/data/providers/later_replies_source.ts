/** The readers of the replies that only the screens past the organization detail ask for. */
export type LaterReplies = typeof import('./later_replies');

/*
 * The app says where they come from (AppBinding: the module of its later pages), so that they
 * and their records load with those screens. The web export's on-demand chunks would not do it
 * alone: a module that two of them share moves into a chunk that loads with the app, and the
 * later pages use the same records.
 */
let source = (): Promise<LaterReplies> =>
  Promise.reject(new Error('the later screens\u2019 reply readers were not given'));

/** The later screens' reply readers, loaded at the first call that needs them. */
export const laterReplies = (): Promise<LaterReplies> => source();

/** Takes the readers from `load` from now on. */
export function loadLaterRepliesFrom(load: () => Promise<LaterReplies>): void {
  source = load;
}
