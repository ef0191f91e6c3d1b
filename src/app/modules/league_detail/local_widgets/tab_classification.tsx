/*
 * Shows a competition's phases as pages of a pager, each with a header and one list under it. The
 * phase's name decides the list: match cards for a knock-out, group tables otherwise. The arrows
 * call functions passed in by the parent, and the pager controller holds the page they lead to.
 * That same controller goes to both the pager and each page's wrapper, which must agree on the
 * page shown.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Group, PhaseClassification } from '../../../data/models/phase_classification_model';
import type { RoundContent } from '../../../data/models/phase_model';
import type { PagerController } from '../../../framework/pager_controller';
import { EmptyCard } from '../../../global_widgets/empty_card';
import { Pager } from '../../../global_widgets/pager';
import { upper } from '../../../utils/display';
import { GroupTable } from './group_table';
import { MatchCard } from './match_card';
import { PagerHeader } from './pager_header';
import { ShownPage } from './shown_page';

/** Phases whose name holds "final" in any case are shown as their matches. */
export const isKnockout = (namePhase: string | undefined): boolean =>
  (namePhase ?? '').toLowerCase().includes('final');

const Divider = () => <View style={styles.divider} />;

/**
 * Kept outside the component, so the list gets the same function at each render and has no cause
 * to redraw its rows.
 */
const renderGroup = ({ item }: { item: Group }) => <GroupTable group={item} />;
const renderKnockoutMatch = ({ item }: { item: RoundContent }) => <MatchCard match={item} />;

/**
 * A knock-out page takes its matches from the first group alone; a phase without groups gives an
 * empty list under the header. "Semifinal" and "FINAL" both take this way, "Primeira Fase" gets
 * the tables. Keys add the position to the id, so rows with missing or repeated ids stay distinct.
 */
const ClassificationPage = memo(function ClassificationPage({
  phase,
  index,
  count,
  onPrevious,
  onNext,
}: {
  phase: PhaseClassification;
  index: number;
  /**
   * Tells the header where the arrows end: with 3 phases, index 0 has no way back and index 2 none
   * forward.
   */
  count: number;
  onPrevious: () => void;
  onNext: () => void;
}) {
  return (
    <View style={styles.page}>
      <PagerHeader
        index={index}
        count={count}
        title={upper(phase.namePhase)}
        previousLabel="Fase anterior"
        nextLabel="Próxima fase"
        onPrevious={onPrevious}
        onNext={onNext}
      />
      {isKnockout(phase.namePhase) ? (
        <FlatList<RoundContent>
          data={phase.groups[0]?.matches ?? []}
          keyExtractor={(match, at) => `${match.matchId ?? 'x'}-${at}`}
          renderItem={renderKnockoutMatch}
          ItemSeparatorComponent={Divider}
          // Cards without a tap action take no focus: the list does, to scroll from a keyboard.
          tabIndex={0}
        />
      ) : (
        <FlatList<Group>
          data={phase.groups}
          keyExtractor={(group, at) => `${group.grupo ?? 'x'}-${at}`}
          renderItem={renderGroup}
          // A table of 20 teams is a screen high: the one shown and one on either side.
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
        />
      )}
    </View>
  );
});

/** The classification tab: one page per phase, moved only by the arrows. */
export const TabClassification = memo(function TabClassification({
  pager,
  phaseClassifications,
  nextClassification,
  previousClassification,
}: {
  pager: PagerController;
  phaseClassifications: readonly PhaseClassification[];
  nextClassification: () => void;
  previousClassification: () => void;
}) {
  // Changes with the phases or handlers, not when the pager moves, since the current page is read
  // inside `ShownPage`. The index must lie within the phases, which `pageCount` below sets as the
  // limit.
  const renderPage = useCallback(
    (index: number) => (
      <ShownPage pager={pager} index={index}>
        <ClassificationPage
          phase={phaseClassifications[index]}
          index={index}
          count={phaseClassifications.length}
          onPrevious={previousClassification}
          onNext={nextClassification}
        />
      </ShownPage>
    ),
    [pager, phaseClassifications, previousClassification, nextClassification],
  );
  // Stands after `useCallback` because hooks must run in the same order at each render, with or
  // without phases.
  if (phaseClassifications.length === 0) {
    return <EmptyCard message="Não há classificação no momento" />;
  }
  return (
    <Pager
      controller={pager}
      pageCount={phaseClassifications.length}
      renderPage={renderPage}
      swipeEnabled={false}
    />
  );
});

/**
 * The divider can be a hairline here because no row offsets are computed from its height, unlike
 * in the rounds list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});
