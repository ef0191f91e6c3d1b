/*
 * Starts the app's scripts once the splash pictures (the page's image preloads) have been
 * painted. The page preloads the scripts too (the `preload` links the export writes), so the
 * network does not wait for this; but a script that arrived before the pictures would hold the
 * first paint until it had run.
 */
(() => {
  const scripts = (document.currentScript.getAttribute('data-scripts') ?? '')
    .split(' ')
    .filter((src) => src !== '');
  /** A picture that never comes must not hold the app. */
  const LONGEST_WAIT_MS = 1000;
  let started = false;
  const run = () => {
    for (const src of scripts) {
      const script = document.createElement('script');
      script.src = src;
      // In the order the page names them, as deferred scripts run.
      script.async = false;
      document.body.appendChild(script);
    }
  };
  const start = () => {
    if (started) return;
    started = true;
    // The frame after this callback carries the pictures; the scripts run once it is out.
    requestAnimationFrame(() => setTimeout(run, 0));
  };
  const pictures = Array.from(
    document.querySelectorAll('link[rel="preload"][as="image"]'),
    (link) => {
      const picture = new Image();
      picture.src = link.href;
      return picture.decode();
    },
  );
  Promise.all(pictures).then(start, start);
  setTimeout(start, LONGEST_WAIT_MS);
})();
