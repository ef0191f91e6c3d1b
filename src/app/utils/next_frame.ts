/**
 * Resolves once the next frame has been drawn: work started then (a dialog over a screen that
 * has just opened) makes a task of its own instead of lengthening the one that drew the screen.
 */
export const afterNextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
