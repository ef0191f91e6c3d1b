/**
 * Cost of the competition detail with 1× and 10× the demo competition:
 *
 *   npm run bench:league
 *
 * The demo server's "Campeonato Serrano 2026" is read through the app's own client; 10× has
 * ten times the rounds, the matches of each round, the groups of each phase and the scorers,
 * and groups of 20 teams. Each sample mounts the screen with its data loaded and shows its
 * three tabs; the fastest samples give the ratio (budget 1.3), the medians are printed beside. Then the rounds pager moves one page
 * and the rounds' pages built again are counted: only the page that comes into reach should
 * be built, none of those already built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Clock } from '../demo-server/clock';
import { startDemoServer } from '../demo-server/server';
import { phaseClassificationFromJson } from '../src/app/data/models/phase_classification_model';
import { phaseFromJson } from '../src/app/data/models/phase_model';
import { scorerFromJson } from '../src/app/data/models/scorer_model';
import { ApiProvider } from '../src/app/data/providers/api_provider';
import { LocalStoreProvider } from '../src/app/data/providers/local_store_provider';
import { UserRepository } from '../src/app/data/repositories/user_repository';
import { registry } from '../src/app/framework/service_registry';
import { LeagueDetailController } from '../src/app/modules/league_detail/league_detail_controller';
import { LeagueDetailPage } from '../src/app/modules/league_detail/league_detail_page';
import type { PagerHeader as Header } from '../src/app/modules/league_detail/local_widgets/pager_header';
import { appTheme } from '../src/app/theme';
import { testClient } from '../src/testing/test_client';

const BUDGET = 1.3;
jest.setTimeout(120000);
const SAMPLES = 11;

/** Page headers built, by the label of their back arrow and page index. */
const mockBuilt = new Map<string, number>();

// Every build of a round or classification page builds its header: count those.
jest.mock('../src/app/modules/league_detail/local_widgets/pager_header', () => {
  const actual = jest.requireActual('../src/app/modules/league_detail/local_widgets/pager_header');
  const Real = actual.PagerHeader as typeof Header;
  return {
    ...actual,
    PagerHeader: function CountedHeader(props: ComponentProps<typeof Header>) {
      const key = `${props.previousLabel} ${props.index}`;
      mockBuilt.set(key, (mockBuilt.get(key) ?? 0) + 1);
      return <Real {...props} />;
    },
  };
});

type Json = Record<string, unknown>;
type Data = { phases: Json[]; classification: Json[]; scorers: Json[] };

const times = <T,>(count: number, make: (copy: number) => T[]): T[] =>
  Array.from({ length: count }, (_, copy) => make(copy)).flat();

function scaled({ phases, classification, scorers }: Data, factor: number): Data {
  if (factor === 1) return { phases, classification, scorers };
  return {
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
    classification: classification.map((phase) => ({
      ...phase,
      groups: times(factor, (copy) =>
        (phase.groups as Json[]).map((group) => ({
          ...group,
          grupo: `${group.grupo as string}${copy + 1}`,
          ranking: times(5, () => group.ranking as Json[]),
        })),
      ),
    })),
    scorers: times(factor, () => scorers),
  };
}

function mountDetail(data: Data, page = 0) {
  registry.reset();
  registry.register(LocalStoreProvider, new LocalStoreProvider());
  registry.register(UserRepository, new UserRepository());
  const controller = new LeagueDetailController();
  controller.onReady = () => undefined;
  controller.leagueName = 'Campeonato Serrano 2026';
  controller.phases = phaseFromJson(data.phases);
  controller.phaseClassifications = phaseClassificationFromJson(data.classification);
  controller.scorers = scorerFromJson(data.scorers);
  controller.totalRounds = controller.phases.reduce((sum, phase) => sum + phase.rounds.length, 0);
  controller.isRequesting.value = false;
  controller.currentRound = page;
  controller.roundsPageController.jumpToPage(page);
  registry.register(LeagueDetailController, controller);
  const view = render(
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <LeagueDetailPage />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { controller, view };
}

/** Mounts the screen and shows each tab; milliseconds. */
function sample(data: Data): number {
  const start = performance.now();
  const { view } = mountDetail(data);
  fireEvent.press(screen.getByRole('tab', { name: 'CLASSIFICAÇÃO' }));
  fireEvent.press(screen.getByRole('tab', { name: 'ARTILHEIROS' }));
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The round pages built when the pager moves from the chosen page to the next one. */
/** Lets the lists build their later batches. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

async function pagesBuiltByOneMove(data: Data) {
  const page = Math.floor(phaseFromJson(data.phases).reduce((n, p) => n + p.rounds.length, 0) / 2);
  mockBuilt.clear();
  const { controller, view } = mountDetail(data, page);
  // The rounds pager's list, given the size and scroll events a phone would send (called
  // directly: the pager takes no swipes, so the testing library would drop them).
  type ListHandlers = {
    _onScroll(event: unknown): void;
    _onLayout(event: unknown): void;
    _onContentSizeChange(width: number, height: number): void;
  };
  const list = view.UNSAFE_root.findAll(
    (node) =>
      node.props.horizontal === true &&
      (node.props.data as unknown[] | undefined)?.length === controller.totalRounds &&
      typeof (node.instance as Partial<ListHandlers> | null)?._onScroll === 'function',
  )[0].instance as ListHandlers;
  const width = 750;
  const scrollTo = (index: number) =>
    list._onScroll({
      timeStamp: performance.now(),
      nativeEvent: {
        contentOffset: { x: index * width, y: 0 },
        contentSize: { width: controller.totalRounds * width, height: 800 },
        layoutMeasurement: { width, height: 800 },
      },
    });
  act(() => {
    list._onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
    list._onContentSizeChange(controller.totalRounds * width, 800);
  });
  await act(async () => {
    scrollTo(page);
    await settle();
  });

  mockBuilt.clear();
  await act(async () => {
    controller.nextRound();
    scrollTo(page + 1);
    await settle();
  });
  const rounds = [...mockBuilt.entries()].filter(([key]) => key.startsWith('Rodada'));
  view.unmount();
  return { page, rounds };
}

it('competition detail with 1× and 10× the demo competition', async () => {
  const server = await startDemoServer({
    host: '127.0.0.1',
    apiPort: 0,
    securePort: 0,
    sitePort: 0,
    clock: new Clock(new Date(2026, 11, 22, 15, 0)),
  });
  let data: Data;
  try {
    const client = testClient(`http://127.0.0.1:${server.apiPort}/api`, 10000);
    const api = new ApiProvider(client, client);
    data = {
      phases: (await api.getPhases('ligaserrana', 101)).map((phase) => phase.toJson()),
      classification: (await api.getPhaseClassifications('ligaserrana', 101)).map((phase) =>
        phase.toJson(),
      ),
      scorers: (await api.getScores('ligaserrana', 101)).map((scorer) => scorer.toJson()),
    };
  } finally {
    await server.close();
  }
  const small = scaled(data, 1);
  const large = scaled(data, 10);
  const count = (d: Data) =>
    `${phaseFromJson(d.phases).reduce((sum, phase) => sum + phase.rounds.length, 0)} rounds, ` +
    `${phaseFromJson(d.phases).reduce((sum, p) => sum + p.rounds.reduce((s, r) => s + r.roundContent.length, 0), 0)} matches, ` +
    `${phaseClassificationFromJson(d.classification).reduce((sum, p) => sum + p.groups.length, 0)} groups, ` +
    `${d.scorers.length} scorers`;

  sample(small);
  sample(large);
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let run = 0; run < SAMPLES; run++) {
    smallTimes.push(sample(small));
    largeTimes.push(sample(large));
  }
  // The fastest sample is the cost with the least noise of a busy machine; medians beside it.
  const fastest = (values: number[]) => Math.min(...values);
  const ratio = fastest(largeTimes) / fastest(smallTimes);
  const medianRatio = median(largeTimes) / median(smallTimes);
  const move = await pagesBuiltByOneMove(large);

  const lines = [
    `1×: ${count(small)}: fastest ${fastest(smallTimes).toFixed(1)} ms, median ${median(smallTimes).toFixed(1)} ms`,
    `10×: ${count(large)}: fastest ${fastest(largeTimes).toFixed(1)} ms, median ${median(largeTimes).toFixed(1)} ms`,
    `ratio 10×/1×: ${ratio.toFixed(2)} (medians ${medianRatio.toFixed(2)}; budget ${BUDGET}) ${ratio <= BUDGET ? 'OK' : 'OVER BUDGET'}`,
    `one move of the rounds pager (page ${move.page} to ${move.page + 1}): round pages built ` +
      `${move.rounds.length === 0 ? 'none' : move.rounds.map(([key, n]) => `${key.replace('Rodada anterior ', 'page ')}×${n}`).join(', ')}`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
