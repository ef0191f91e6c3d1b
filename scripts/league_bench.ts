/**
 * The competition detail with 1× and 10× the demo competition, in the browser:
 *
 *   E2E_HOST=127.0.0.2 npm run bench:league
 *
 * The web export runs in headless Chromium against the demo server; the replies of the
 * phases, classification and scorers of "Campeonato Serrano 2026" are answered with the demo's
 * own, or with 10× of them (ten times the rounds, the matches of each round, the groups of
 * each phase and the scorers; groups of 20 teams). With the CPU slowed four times, 1× and 10×
 * in turns, five samples each, it times from the press to the last React commit before the
 * screen rests: opening the competition, then the classification tab, then the scorers tab.
 * Prints the medians, each 10×/1× ratio (goal 1.3×), and the elements on the page and the
 * components rendered by each step (one more pass of each size, counted).
 */
import type { Page } from 'playwright-core';

import { startStack } from '../e2e/browser';
import { toLeagueList } from '../e2e/competition_journeys';
import { E2E_BUILD, E2E_HOST } from '../e2e/hosts';
import {
  commitCount,
  installProbes,
  median,
  ms,
  RUNS,
  slowDown,
  timePress,
  verdict,
} from './bench_browser';
import { exportWeb, hostEnv } from './web_build';

const GOAL = 1.3;
const COMPETITION = 'CAMPEONATO SERRANO 2026';
const SERRANA = 'Liga Serrana de Futebol Amador';
/** The screen rests once no commit came for this long. */
const REST_MS = 800;
const STEPS = ['open', 'classification', 'scorers'] as const;
type Step = (typeof STEPS)[number];

type Json = Record<string, unknown>;
interface Replies {
  phases: Json;
  classification: Json;
  scorers: Json;
}

const times = <T>(count: number, make: (copy: number) => T[]): T[] =>
  Array.from({ length: count }, (_, copy) => make(copy)).flat();

/** The demo's replies with `factor` times their rounds, matches, groups and scorers. */
function scaled(replies: Replies, factor: number): Replies {
  if (factor === 1) return replies;
  const phases = replies.phases.phases as Json[];
  const classification = replies.classification.phaseClassification as Json[];
  return {
    phases: {
      phases: phases.map((phase) => ({
        ...phase,
        rounds: times(factor, (copy) =>
          (phase.rounds as Json[]).map((round) => ({
            ...round,
            round: `${copy + 1}.${round.round as string}`,
            roundContent: times(factor, (again) =>
              (round.roundContent as Json[]).map((match) => ({
                ...match,
                match_id: (match.match_id as number) * 1000 + copy * factor + again,
              })),
            ),
          })),
        ),
      })),
    },
    classification: {
      phaseClassification: classification.map((phase) => ({
        ...phase,
        groups: times(factor, (copy) =>
          (phase.groups as Json[]).map((group) => ({
            ...group,
            grupo: `${group.grupo as string}${copy + 1}`,
            ranking: times(5, () => group.ranking as Json[]),
          })),
        ),
      })),
    },
    scorers: { scorers: times(factor, () => replies.scorers.scorers as Json[]) },
  };
}

async function demoReplies(api: string): Promise<Replies> {
  const read = async (path: string) => (await (await fetch(`${api}${path}`)).json()) as Json;
  return {
    phases: await read('/ligaserrana/rounds/101'),
    classification: await read('/ligaserrana/classification/101'),
    scorers: await read('/ligaserrana/scorers/101'),
  };
}

/** Milliseconds from the press to the last commit before `REST_MS` without one. */
const untilRest = (page: Page) =>
  page.evaluate(
    (rest) =>
      new Promise<number>((resolve) => {
        const probe = window.benchProbe!;
        const check = () => {
          if (performance.now() - probe.lastCommitAt >= rest) {
            resolve(probe.lastCommitAt - probe.pressedAt);
          } else setTimeout(check, 100);
        };
        check();
      }),
    REST_MS,
  );

type Sample = Record<Step, number> & { elements: number };

async function sample(
  newPhone: () => ReturnType<Awaited<ReturnType<typeof startStack>>['newPhone']>,
  replies: Replies,
  count: boolean,
): Promise<Sample> {
  const { context, page } = await newPhone();
  try {
    await installProbes(context, count);
    for (const [path, body] of [
      ['rounds', replies.phases],
      ['classification', replies.classification],
      ['scorers', replies.scorers],
    ] as const) {
      const text = JSON.stringify(body);
      await page.route(`**/api/ligaserrana/${path}/101`, (route) =>
        route.fulfill({ contentType: 'application/json', body: text }),
      );
    }
    await toLeagueList(page, SERRANA);
    await slowDown(context, page);
    const result = { elements: 0 } as Sample;
    const step = async (name: Step, press: () => Promise<void>, selector: string, text: string) => {
      const before = count ? await commitCount(page) : undefined;
      await timePress(page, press, selector, text);
      result[name] = await untilRest(page);
      if (before) result[name] = (await commitCount(page)).rendered - before.rendered;
    };
    await step(
      'open',
      () => page.getByRole('button', { name: COMPETITION }).click(),
      '[role="heading"]',
      COMPETITION,
    );
    for (const [name, title] of [
      ['classification', 'CLASSIFICAÇÃO'],
      ['scorers', 'ARTILHEIROS'],
    ] as const) {
      await step(
        name,
        () => page.getByRole('tab', { name: title }).click(),
        '[role="tab"][aria-selected="true"]',
        title,
      );
    }
    result.elements = await page.evaluate(() => document.querySelectorAll('*').length);
    process.stderr.write('.');
    return result;
  } finally {
    await context.close();
  }
}

async function run(): Promise<void> {
  if (process.env.E2E_REUSE_BUILD !== '1') exportWeb(E2E_BUILD, hostEnv(E2E_HOST));
  const stack = await startStack();
  try {
    const demo = await demoReplies(`http://${E2E_HOST}:3000/api`);
    const sizes = [
      { label: '1×', replies: scaled(demo, 1) },
      { label: '10×', replies: scaled(demo, 10) },
    ];
    const newPhone = () => stack.newPhone();
    for (const size of sizes) await sample(newPhone, size.replies, false);
    const samples = sizes.map(() => [] as Sample[]);
    for (let run = 0; run < RUNS; run++) {
      for (const [index, size] of sizes.entries()) {
        samples[index].push(await sample(newPhone, size.replies, false));
      }
    }
    const counted = [];
    for (const size of sizes) counted.push(await sample(newPhone, size.replies, true));

    const of = (index: number, step: Step) => median(samples[index].map((s) => s[step]));
    console.log('');
    console.log(`Competition detail, CPU slowed 4×, median of ${RUNS}, press to rest`);
    console.log(`${''.padEnd(16)}${sizes.map((s) => s.label.padStart(10)).join('')}   ratio`);
    for (const step of STEPS) {
      console.log(
        `  ${step.padEnd(14)}${ms(of(0, step)).padStart(10)}${ms(of(1, step)).padStart(10)}   ${verdict(of(1, step) / of(0, step), GOAL)}`,
      );
    }
    const total = (index: number) => STEPS.reduce((sum, step) => sum + of(index, step), 0);
    console.log(
      `  ${'all three'.padEnd(14)}${ms(total(0)).padStart(10)}${ms(total(1)).padStart(10)}   ${verdict(total(1) / total(0), GOAL)}`,
    );
    console.log('');
    console.log('Counted pass: elements on the page at the end, components rendered by each step');
    for (const [index, size] of sizes.entries()) {
      const c = counted[index];
      console.log(
        `  ${size.label.padEnd(4)} ${String(c.elements).padStart(6)} elements; ` +
          STEPS.map((step) => `${step} ${c[step]}`).join(', '),
      );
    }
  } finally {
    await stack.close();
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
