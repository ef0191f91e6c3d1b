/**
 * `npm run screens`: a screenshot of every screen at a phone's size (390×844) in screens/.
 * `npm run screens -- log_in user` takes only the named journeys.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { allJourneys } from '../e2e/all_journeys';
import { startStack } from '../e2e/browser';
import { openWatchedPhone } from '../e2e/fixture';
import { E2E_BUILD, E2E_HOST } from '../e2e/hosts';
import { settled } from '../e2e/waits';
import { exportWeb, hostEnv, projectRoot } from './web_build';

async function run(): Promise<void> {
  const wanted = process.argv.slice(2);
  if (process.env.E2E_REUSE_BUILD !== '1') exportWeb(E2E_BUILD, hostEnv(E2E_HOST));
  const out = join(projectRoot, 'screens');
  mkdirSync(out, { recursive: true });
  const stack = await startStack();
  try {
    for (const journey of allJourneys) {
      if (wanted.length > 0 && !wanted.includes(journey.name)) continue;
      const { context, page, errors } = await openWatchedPhone(stack);
      await journey.run(page);
      await settled(page);
      await page.screenshot({ path: join(out, `${journey.name}.png`) });
      await context.close();
      console.log(`screens/${journey.name}.png`);
      if (errors.length > 0) {
        // The picture may show a broken screen: say so and fail at the end.
        console.error(`  page errors:\n  ${errors.join('\n  ')}`);
        process.exitCode = 1;
      }
    }
  } finally {
    await stack.close();
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
