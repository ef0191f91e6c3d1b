/**
 * `npm run screens`: a screenshot of every screen at a phone's size (390×844) in screens/.
 * `npm run screens -- log_in user` takes only the named journeys.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { startStack } from '../e2e/browser';
import { competitionJourneys } from '../e2e/competition_journeys';
import { drawerJourneys } from '../e2e/drawer_journeys';
import { followingJourneys } from '../e2e/following_journeys';
import { E2E_BUILD, E2E_HOST } from '../e2e/hosts';
import { journeys } from '../e2e/journeys';
import { matchJourneys } from '../e2e/match_journeys';
import { registrationJourneys } from '../e2e/registration_journeys';
import { teamCalendarJourneys } from '../e2e/teams_calendar_journeys';
import { exportWeb, hostEnv, projectRoot } from './web_build';

async function run(): Promise<void> {
  const wanted = process.argv.slice(2);
  if (process.env.E2E_REUSE_BUILD !== '1') exportWeb(E2E_BUILD, hostEnv(E2E_HOST));
  const out = join(projectRoot, 'screens');
  mkdirSync(out, { recursive: true });
  const stack = await startStack();
  try {
    for (const journey of [
      ...journeys,
      ...competitionJourneys,
      ...matchJourneys,
      ...teamCalendarJourneys,
      ...drawerJourneys,
      ...registrationJourneys,
      ...followingJourneys,
    ]) {
      if (wanted.length > 0 && !wanted.includes(journey.name)) continue;
      const { context, page } = await stack.newPhone();
      await journey.run(page);
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(out, `${journey.name}.png`) });
      console.log(`screens/${journey.name}.png`);
      await context.close();
    }
  } finally {
    await stack.close();
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
