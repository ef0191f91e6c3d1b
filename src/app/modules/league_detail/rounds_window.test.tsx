/*
 * Checks that the rounds pager drops the content of a page far from the one shown and builds it
 * again once the page is a neighbour.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Phase } from '../../data/models/phase_model';
import { PagerController } from '../../framework/pager_controller';
import { TabMatches } from './local_widgets/tab_matches';

/**
 * Index 0 gives round 1 with home team "Casa 1", so each page can be told by its team.
 */
const phases = [
  Phase.fromJson({
    namePhase: 'Fase de Grupos',
    rounds: Array.from({ length: 6 }, (_, at) => ({
      round: String(at + 1),
      roundContent: [{ match_id: at + 1, teamHomeName: `Casa ${at + 1}`, teamAwayName: 'Fora' }],
    })),
  }),
];

// Pages beside the one shown are hidden from assistive technology, yet built.
const hidden = { includeHiddenElements: true };

describe('the rounds pager builds the round shown and its neighbours only', () => {
  it('the first round, which the list keeps mounted, empties once the pager moves away', () => {
    const pager = new PagerController(0);
    render(
      <TabMatches
        phases={phases}
        onTapMatch={() => undefined}
        pager={pager}
        nextRound={() => undefined}
        previousRound={() => undefined}
      />,
    );
    expect(screen.getByText('CASA 1')).toBeTruthy();

    // Page 4 leaves page 0 outside its neighbours, 3 and 5. The queries include hidden elements,
    // so null means not built rather than merely hidden.
    act(() => pager.jumpToPage(4));
    expect(screen.queryByText('CASA 1', hidden)).toBeNull();
    expect(screen.queryByText('RODADA 1', hidden)).toBeNull();

    // Page 0 is now a neighbour of page 1: built, but hidden.
    act(() => pager.jumpToPage(1));
    expect(screen.getByText('CASA 1', hidden)).toBeTruthy();
  });
});
