/**
 * How fast the calendar opens with a season of match days against a week of them:
 *
 *   E2E_HOST=127.0.0.2 npm run bench:calendar
 *
 * The web export is driven in headless Chromium; the calendar request is answered with N
 * days (every day from today on, three matches each). Each sample times the tap on "Agenda"
 * until the first day's header shows, and until its matches are on screen. Only the shown
 * day and its neighbours should be built, so 300 days should cost what 7 cost.
 */
import { startStack } from '../e2e/browser';
import { E2E_BUILD, E2E_HOST } from '../e2e/hosts';
import { toOrganizationDetail } from '../e2e/journeys';
import { exportWeb, hostEnv } from './web_build';

const SIZES = [7, 300];
const SAMPLES = 5;
/** The 300-day calendar may take at most this much longer to open than the 7-day one. */
const BUDGET = 1.5;

const pad = (value: number) => String(value).padStart(2, '0');

function calendarBody(days: number, origin: string) {
  const today = new Date();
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

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function run(): Promise<void> {
  if (process.env.E2E_REUSE_BUILD !== '1') exportWeb(E2E_BUILD, hostEnv(E2E_HOST));
  const stack = await startStack();
  const results = new Map<number, { header: number; matches: number }>();
  try {
    for (const days of SIZES) {
      const header: number[] = [];
      const matches: number[] = [];
      for (let sample = 0; sample < SAMPLES; sample++) {
        const { context, page } = await stack.newPhone();
        const body = JSON.stringify(calendarBody(days, `http://${E2E_HOST}:3000`));
        await page.route('**/api/ligaserrana/calendar', (route) =>
          route.fulfill({ contentType: 'application/json', body }),
        );
        await toOrganizationDetail(page, 'Liga Serrana de Futebol Amador');
        const start = Date.now();
        await page.getByRole('button', { name: 'Agenda' }).click();
        await page.getByRole('heading', { name: 'HOJE' }).first().waitFor();
        header.push(Date.now() - start);
        await page.getByText('CAMPEONATO DE TESTE').first().waitFor();
        matches.push(Date.now() - start);
        await context.close();
      }
      results.set(days, { header: median(header), matches: median(matches) });
      console.log(
        `${days} days: header ${median(header)} ms, matches ${median(matches)} ms ` +
          `(median of ${SAMPLES})`,
      );
    }
  } finally {
    await stack.close();
  }
  const week = results.get(SIZES[0])!.matches;
  const season = results.get(SIZES[1])!.matches;
  const ratio = season / week;
  console.log(`300 days / 7 days: ${ratio.toFixed(2)} (budget ${BUDGET})`);
  process.exitCode = ratio <= BUDGET ? 0 : 1;
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
