/**
 * How fast the calendar opens with a season of match days against a week of them:
 *
 *   E2E_HOST=127.0.0.2 npm run bench:calendar
 *
 * The web export is driven in headless Chromium with the CPU slowed four times; the calendar
 * request is answered with N days (every day from the browser's fixed today on, three matches
 * each). 7 and 300 days in turns, five samples each: each times, on the page's own clock, the
 * press on "Agenda" until the first day's header shows and until its matches are on screen.
 * Only the shown day and its neighbours should be built, so 300 days should cost what 7 cost
 * (goal 1.3×).
 */
import { E2E_CLOCK, startStack } from '../e2e/browser';
import { E2E_BUILD, E2E_HOST } from '../e2e/hosts';
import { toOrganizationDetail } from '../e2e/journeys';
import { installProbes, median, ms, RUNS, slowDown, timePress, verdict } from './bench_browser';
import { exportWeb, hostEnv } from './web_build';

const SIZES = [7, 300];
const GOAL = 1.3;

const pad = (value: number) => String(value).padStart(2, '0');

function calendarBody(days: number, origin: string) {
  const today = E2E_CLOCK;
  return {
    calendar: Array.from({ length: days }, (_, offset) => {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      return {
        data: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
        dataBR: `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`,
        day: 'Sábado',
        leagues: [
          {
            league: 1,
            league_name: 'Campeonato de Teste',
            matches: Array.from({ length: 3 }, (_, index) => ({
              status: index === 0 ? 'Encerrado' : '',
              round: offset + 1,
              match_id: offset * 10 + index,
              hour: '15:30',
              teamHomeLogo: `${origin}/media/logos/casa-${index}.png`,
              teamHomeName: `Casa ${index}`,
              teamHomeGols: index,
              teamAwayLogo: `${origin}/media/logos/fora-${index}.png`,
              teamAwayName: `Fora ${index}`,
              teamAwayGols: 1,
              local: 'Campo Municipal',
            })),
          },
        ],
      };
    }),
  };
}

async function run(): Promise<void> {
  if (process.env.E2E_REUSE_BUILD !== '1') exportWeb(E2E_BUILD, hostEnv(E2E_HOST));
  const stack = await startStack();
  const samples = new Map(
    SIZES.map((days) => [days, { header: [] as number[], matches: [] as number[] }]),
  );
  try {
    for (let run = -1; run < RUNS; run++) {
      for (const days of SIZES) {
        const { context, page } = await stack.newPhone();
        await installProbes(context);
        const body = JSON.stringify(calendarBody(days, `http://${E2E_HOST}:3000`));
        await page.route('**/api/ligaserrana/calendar', (route) =>
          route.fulfill({ contentType: 'application/json', body }),
        );
        await toOrganizationDetail(page, 'Liga Serrana de Futebol Amador');
        await slowDown(context, page);
        const matches = page.evaluate(() =>
          window.benchProbe!.whenShown('body', 'CAMPEONATO DE TESTE'),
        );
        const header = await timePress(
          page,
          () => page.getByRole('button', { name: 'Agenda' }).click(),
          '[role="heading"]',
          'HOJE',
        );
        const matchesAt =
          (await matches) - (await page.evaluate(() => window.benchProbe!.pressedAt));
        // The first round of each size is a warm-up.
        if (run >= 0) {
          samples.get(days)!.header.push(header);
          samples.get(days)!.matches.push(matchesAt);
        }
        await context.close();
      }
    }
  } finally {
    await stack.close();
  }
  console.log('');
  console.log(`Calendar, CPU slowed 4×, median of ${RUNS}, from the press on "Agenda"`);
  for (const days of SIZES) {
    const { header, matches } = samples.get(days)!;
    console.log(
      `  ${String(days).padStart(3)} days: header ${ms(median(header))}, matches ${ms(median(matches))}`,
    );
  }
  const of = (days: number) => median(samples.get(days)!.matches);
  console.log(`300 days against 7: ${verdict(of(300) / of(7), GOAL)}`);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
