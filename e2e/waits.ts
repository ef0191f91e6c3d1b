import type { Page } from 'playwright-core';

/** Frames in a row that must look the same for the screen to count as still. */
const STILL_FRAMES = 8;

/**
 * Waits until what the screen shows stops moving: the fonts loaded, and for several frames
 * in a row the same texts and pictures in the same places, and the same inline opacities (the
 * app's cross-fades). Transforms that do not move a text, like the pulsing live balls, are
 * left out. Call it after the step that starts an animation has shown its first state.
 */
export async function settled(page: Page, timeout = 10000): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { stillness?: unknown }).stillness = undefined;
  });
  await page.waitForFunction(
    (frames) => {
      const state = window as unknown as { stillness?: { last: string; frames: number } };
      if (document.fonts.status !== 'loaded') return false;
      const parts: string[] = [];
      for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
        const shows =
          element.tagName === 'IMG' ||
          element.getAttribute('role') === 'img' ||
          Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          );
        if (shows) {
          const box = element.getBoundingClientRect();
          const inView =
            box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          if (inView) parts.push([box.left, box.top, box.width].map(Math.round).join(','));
        }
        if (element.style.opacity !== '') parts.push(element.style.opacity);
      }
      const snapshot = parts.join(';');
      const previous = state.stillness;
      state.stillness = {
        last: snapshot,
        frames: previous?.last === snapshot ? previous.frames + 1 : 0,
      };
      if (state.stillness.frames < frames) return false;
      state.stillness = undefined;
      return true;
    },
    STILL_FRAMES,
    { polling: 'raf', timeout },
  );
}
