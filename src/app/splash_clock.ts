/*
 * The splash picture is on screen before the app's code runs: the web page paints it itself,
 * and the phones show it as their launch screen. At the app's start the splash screen's three
 * seconds count from then, so that loading the app's code overlaps the wait instead of coming
 * before it; its own steps (the orientation, the stored user) still come on top.
 */
let shownAt: number | undefined;

/** Notes that the splash picture shows now (the first call counts). */
export function markSplashShown(): void {
  shownAt ??= Date.now();
}

/**
 * The moment noted by `markSplashShown`, given once: a later entry of the splash screen (after
 * a log-out) gets undefined and waits from its own start.
 */
export function takeSplashShownAt(): number | undefined {
  const at = shownAt;
  shownAt = undefined;
  return at;
}
