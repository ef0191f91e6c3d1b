/**
 * What the browser benchmarks share: the CPU slowed four times (a mid-range phone), samples
 * taken in turns between the cases of one run, medians, and probes that the page itself runs,
 * so a time is read from the page's own clock when its state changes, never from the steps
 * of a polling loop.
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

export const CPU_SLOWDOWN = 4;
export const RUNS = 5;

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const ms = (value: number): string => `${Math.round(value)} ms`;

/** "1.23× (goal ≤ 2×) met" */
export const verdict = (ratio: number, goal: number): string =>
  `${ratio.toFixed(2)}× (goal ≤ ${goal}×) ${ratio <= goal ? 'met' : 'MISSED'}`;

/** Slows the page's CPU down; the session stays open for the caller's own CDP calls. */
export async function slowDown(context: BrowserContext, page: Page): Promise<CDPSession> {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return session;
}

declare global {
  interface Window {
    /** Installed by `installProbes`. */
    benchProbe?: {
      /** performance.now() of the last pointer press. */
      pressedAt: number;
      /** Resolves with the time `selector` first matches an element whose text holds `text`. */
      whenShown(selector: string, text: string): Promise<number>;
      /** React commits so far, the time of the last, and the components rendered in them. */
      commits: number;
      lastCommitAt: number;
      rendered: number;
    };
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  }
}

/**
 * Runs in the page before its scripts. A mutation observer answers `whenShown`; a stand-in for
 * React's developer-tools hook (which React calls on every commit, also in production builds)
 * counts the commits and, with `countCommits`, the components each one rendered: those
 * mounted, and those that did their work again (the fiber's "performed work" flag), skipping
 * subtrees React left as they were.
 */
function probes(countCommits: boolean): void {
  const probe = {
    pressedAt: 0,
    commits: 0,
    lastCommitAt: 0,
    rendered: 0,
    whenShown(selector: string, text: string): Promise<number> {
      const found = () =>
        Array.from(document.querySelectorAll(selector)).some((element) =>
          (element.textContent ?? '').includes(text),
        );
      if (found()) return Promise.resolve(performance.now());
      return new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!found()) return;
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      });
    },
  };
  window.benchProbe = probe;
  document.addEventListener('pointerdown', () => (probe.pressedAt = performance.now()), true);

  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  };
  // Function, class, forward-ref, memo and simple memo components.
  const COMPONENT_TAGS = [0, 1, 11, 14, 15];
  const PERFORMED_WORK = 1;
  const walk = (fiber: Fiber) => {
    if (
      COMPONENT_TAGS.includes(fiber.tag) &&
      (fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0)
    ) {
      probe.rendered++;
    }
    if (fiber.alternate !== null && fiber.child === fiber.alternate.child) return;
    for (let child = fiber.child; child; child = child.sibling) walk(child);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
      probe.commits++;
      probe.lastCommitAt = performance.now();
      if (!countCommits) return;
      for (let child = root.current.child; child; child = child.sibling) walk(child);
    },
  };
}

/**
 * Installs the probes in every page of `context`; the rendered components are counted only
 * with `countCommits` (that walks the tree at each commit, which would weigh on timed runs).
 */
export async function installProbes(context: BrowserContext, countCommits = false) {
  // The script runner names inner functions through a helper of its own: the page gets a
  // stand-in for it.
  await context.addInitScript({
    content: `globalThis.__name = (target) => target; (${probes.toString()})(${countCommits});`,
  });
}

/**
 * Milliseconds from the press that `press` makes to the moment an element of `selector` whose
 * text holds `text` shows; the observer is watching before the press.
 */
export async function timePress(
  page: Page,
  press: () => Promise<void>,
  selector: string,
  text: string,
): Promise<number> {
  await page.evaluate(
    ([s, t]) => {
      (window as { benchShown?: Promise<number> }).benchShown = window.benchProbe!.whenShown(s, t);
    },
    [selector, text] as const,
  );
  await press();
  return page.evaluate(
    async () =>
      (await (window as { benchShown?: Promise<number> }).benchShown!) -
      window.benchProbe!.pressedAt,
  );
}

/** Commits and rendered components counted so far. */
export const commitCount = (page: Page): Promise<{ commits: number; rendered: number }> =>
  page.evaluate(() => ({
    commits: window.benchProbe!.commits,
    rendered: window.benchProbe!.rendered,
  }));
