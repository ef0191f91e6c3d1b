import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Phase, RoundContent } from '../../../data/models/phase_model';
import type { PagerController } from '../../../framework/pager_controller';
import { EmptyCard } from '../../../global_widgets/empty_card';
import { Pager } from '../../../global_widgets/pager';
import { upper } from '../../../utils/display';
import { MatchCard, useMatchCardHeight } from './match_card';
import { PagerHeader } from './pager_header';
import { ShownPage } from './shown_page';

/** One page of the rounds pager: a round of a phase, with its matches. */
export interface RoundPage {
  phaseName: string;
  roundName: string;
  matches: readonly RoundContent[];
}

/** Every round of every phase, in order: the pager's pages. */
export const roundPages = (phases: readonly Phase[]): RoundPage[] =>
  phases.flatMap((phase) =>
    phase.rounds.map((round) => ({
      phaseName: phase.namePhase ?? '',
      roundName: round.round ?? '',
      matches: round.roundContent,
    })),
  );

/** Knock-out phases name their round by the phase alone (compared exactly as sent). */
const KNOCKOUT_NAMES = [
  'Oitavas de Final',
  'Quartas de Final',
  'Semi Final',
  'Final',
  'Terceiro Lugar',
];

/** The round header's title and its second line (undefined: no line). */
export function roundHeader(
  phaseName: string,
  roundName: string,
): { title: string; line?: string } {
  const title = phaseName !== '' ? upper(phaseName) : `RODADA ${roundName}`;
  if (phaseName === '' || roundName === '' || KNOCKOUT_NAMES.includes(phaseName)) return { title };
  return { title, line: `RODADA ${roundName}` };
}

const Divider = () => <View style={styles.divider} />;

const RoundPageView = memo(function RoundPageView({
  page,
  index,
  count,
  onPrevious,
  onNext,
  onTapMatch,
}: {
  page: RoundPage;
  index: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
  onTapMatch: (match: RoundContent) => void;
}) {
  const cardHeight = useMatchCardHeight();
  const header = roundHeader(page.phaseName, page.roundName);
  const getItemLayout = useCallback(
    (_: ArrayLike<RoundContent> | null | undefined, at: number) => ({
      length: cardHeight + 1,
      offset: (cardHeight + 1) * at,
      index: at,
    }),
    [cardHeight],
  );
  const renderMatch = useCallback(
    ({ item }: { item: RoundContent }) => <MatchCard match={item} onTap={onTapMatch} />,
    [onTapMatch],
  );
  return (
    <View style={styles.page}>
      <PagerHeader
        index={index}
        count={count}
        title={header.title}
        line={header.line}
        previousLabel="Rodada anterior"
        nextLabel="Próxima rodada"
        onPrevious={onPrevious}
        onNext={onNext}
      />
      <FlatList
        data={page.matches}
        keyExtractor={(match, at) => `${match.matchId ?? 'x'}-${at}`}
        renderItem={renderMatch}
        ItemSeparatorComponent={Divider}
        getItemLayout={getItemLayout}
        // A screen holds five cards: those and half a screen on either side.
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        windowSize={2}
      />
    </View>
  );
});

/**
 * The matches tab: one page per round, moved only by the arrows (through the controller).
 * Pages are built from the phases once; moving the pager builds the pages that come into
 * view and leaves the others as they are.
 */
export const TabMatches = memo(function TabMatches({
  phases,
  onTapMatch,
  pager,
  nextRound,
  previousRound,
}: {
  phases: readonly Phase[];
  onTapMatch: (matchId: number | undefined) => void;
  pager: PagerController;
  nextRound: () => void;
  previousRound: () => void;
}) {
  const pages = useMemo(() => roundPages(phases), [phases]);
  const tap = useCallback((match: RoundContent) => onTapMatch(match.matchId), [onTapMatch]);
  const renderPage = useCallback(
    (index: number) => (
      <ShownPage pager={pager} index={index}>
        <RoundPageView
          page={pages[index]}
          index={index}
          count={pages.length}
          onPrevious={previousRound}
          onNext={nextRound}
          onTapMatch={tap}
        />
      </ShownPage>
    ),
    [pager, pages, previousRound, nextRound, tap],
  );
  if (pages.length === 0) return <EmptyCard message="Não há resultados de jogos no momento" />;
  return (
    <Pager
      controller={pager}
      pageCount={pages.length}
      renderPage={renderPage}
      swipeEnabled={false}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1, marginLeft: 10, backgroundColor: '#394066' },
});
