/**
 * React's work where nothing, or little, changes, counted in the browser:
 *
 *   E2E_HOST=127.0.0.2 npm run bench:renders
 *
 * The web export runs in headless Chromium against the demo server with the CPU slowed four
 * times, and a commit counter stands in for React's developer-tools hook. Five samples of each:
 *  - the live match at rest: commits a second over 3 s once its feed has shown (goal 0), and
 *    the share of that time the main thread was busy;
 *  - a key in the organization search: the components that key rendered (only what the text
 *    changes should render: the field and the list of results);
 *  - a tab switch on the competition detail: the commits from the press until it rests (not
 *    one per frame of the tab's animation).
 */
import type { Page } from 'playwright-core';

import { startStack } from '../e2e/browser';
import { toLeagueDetail } from '../e2e/competition_journeys';
import { E2E_BUILD, E2E_HOST } from '../e2e/hosts';
import { toOrganizationList } from '../e2e/journeys';
import { toLiveMatch } from '../e2e/match_journeys';
import { commitCount, installProbes, median, RUNS, slowDown } from './bench_browser';
import { exportWeb, hostEnv } from './web_build';

const AT_REST_MS = 3000;
const SETTLE_MS = 1500;

const pause = (page: Page, ms: number) =>
  page.evaluate((wait) => new Promise((r) => setTimeout(r, wait)), ms);

interface Counts {
  liveCommitsPerSecond: number;
  liveBusy: number;
  searchKeyRendered: number;
  searchKeyCommits: number;
  tabSwitchCommits: number;
  tabSwitchRendered: number;
}

async function run(): Promise<void> {
  if (process.env.E2E_REUSE_BUILD !== '1') exportWeb(E2E_BUILD, hostEnv(E2E_HOST));
  const stack = await startStack();
  const samples: Counts[] = [];
  const phone = async () => {
    const { context, page } = await stack.newPhone();
    await installProbes(context, true);
    return { context, page };
  };
  try {
    for (let run = 0; run < RUNS; run++) {
      const counts = {} as Counts;

      let { context, page } = await phone();
      await toLiveMatch(page);
      const session = await slowDown(context, page);
      await pause(page, SETTLE_MS);
      await session.send('Performance.enable');
      const busy = async () => {
        const { metrics } = await session.send('Performance.getMetrics');
        return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
      };
      const before = await commitCount(page);
      const busyBefore = await busy();
      const wallBefore = Date.now();
      await pause(page, AT_REST_MS);
      const after = await commitCount(page);
      counts.liveCommitsPerSecond = ((after.commits - before.commits) * 1000) / AT_REST_MS;
      counts.liveBusy = ((await busy()) - busyBefore) / ((Date.now() - wallBefore) / 1000);
      await context.close();

      ({ context, page } = await phone());
      await toOrganizationList(page);
      const field = page.getByRole('textbox');
      await field.click();
      await slowDown(context, page);
      await pause(page, SETTLE_MS);
      const beforeKey = await commitCount(page);
      await field.press('L');
      await pause(page, SETTLE_MS);
      const afterKey = await commitCount(page);
      counts.searchKeyRendered = afterKey.rendered - beforeKey.rendered;
      counts.searchKeyCommits = afterKey.commits - beforeKey.commits;
      await context.close();

      ({ context, page } = await phone());
      await toLeagueDetail(page, 'Liga Serrana de Futebol Amador', 'CAMPEONATO SERRANO 2026');
      await slowDown(context, page);
      await pause(page, SETTLE_MS);
      const beforeTab = await commitCount(page);
      await page.getByRole('tab', { name: 'ARTILHEIROS' }).click();
      await pause(page, SETTLE_MS);
      const afterTab = await commitCount(page);
      counts.tabSwitchCommits = afterTab.commits - beforeTab.commits;
      counts.tabSwitchRendered = afterTab.rendered - beforeTab.rendered;
      await context.close();

      samples.push(counts);
    }
  } finally {
    await stack.close();
  }
  const of = (key: keyof Counts) => median(samples.map((sample) => sample[key]));
  console.log('');
  console.log(`React commits, CPU slowed 4×, median of ${RUNS}`);
  console.log(
    `  live match at rest: ${of('liveCommitsPerSecond').toFixed(1)} commits a second (goal 0), ` +
      `main thread ${(of('liveBusy') * 100).toFixed(0)}% busy`,
  );
  console.log(
    `  a key in the organization search: ${of('searchKeyRendered')} components rendered ` +
      `in ${of('searchKeyCommits')} commits`,
  );
  console.log(
    `  a tab switch (competition detail): ${of('tabSwitchCommits')} commits, ` +
      `${of('tabSwitchRendered')} components rendered`,
  );
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
