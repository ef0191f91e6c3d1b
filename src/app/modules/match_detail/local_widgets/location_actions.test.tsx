// @time-zones: `npm run test:zones` runs this file in several zones; no case may depend on it.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetApp } from '../../../../testing/render_routes';
import { GlobalSummary } from '../../../data/models/summary_model';
import { navigation } from '../../../framework/navigation';
import { calendar } from '../../../platform/calendar/calendar';
import { maps } from '../../../platform/maps/maps';
import { settings } from '../../../settings';
import { ResumeTab } from './resume_tab';

/**
 * Together with the site's domain these make up the `uid` expected of the calendar entry below.
 */
const MATCH = { base: 'liga', matchId: 1 };

/**
 * The reply holds the ground in a list, so the single entry is wrapped in one.
 */
const summaryAt = (local: Record<string, unknown>) => GlobalSummary.fromJson({ local: [local] });
const names = { home: 'Águias da Serra', away: 'Vila Nova' };

describe('the location card actions', () => {
  beforeEach(() => resetApp());
  afterEach(() => jest.restoreAllMocks());

  it('open the maps at the coordinates and add a two-hour entry at kick-off', async () => {
    // Both platform calls are replaced, so no other application is opened; resolving to true takes
    // the path without an error message.
    const open = jest.spyOn(maps, 'open').mockResolvedValue(true);
    const add = jest.spyOn(calendar, 'add').mockResolvedValue(true);
    const local = {
      date: '23/12/2026',
      hour: '19:30',
      local: 'Estádio Municipal',
      street: 'Rua das Flores',
      nro: 120,
      district: 'Centro',
      city: 'Campinas',
      latitude: -22.9,
      longitude: -47.06,
    };
    render(<ResumeTab match={MATCH} summary={summaryAt(local)} banners={[]} names={names} />);

    fireEvent.press(screen.getByRole('button', { name: 'Como chegar' }));
    // No waiting is needed, since the press handler calls the service before its first pause.
    expect(open).toHaveBeenCalledWith({
      name: 'Estádio Municipal',
      address: 'Rua das Flores, 120 - Centro - Campinas',
      latitude: -22.9,
      longitude: -47.06,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar à agenda' }));
    // Brasília is three hours behind UTC, so 19:30 becomes 22:30 UTC and the end, two hours later,
    // falls on the 24th. The entry's notes are left out of the comparison.
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'ÁGUIAS DA SERRA x VILA NOVA',
        location: 'Estádio Municipal - Rua das Flores, 120 - Centro - Campinas',
        // 19:30 at the server (Brasília time), whatever the phone's zone
        start: new Date('2026-12-23T22:30:00Z'),
        end: new Date('2026-12-24T00:30:00Z'),
        uid: `liga-1@${settings.siteDomain}`,
      }),
    );
  });

  // The two buttons depend on different fields: the name 'Campo' is enough for the map, a date
  // with an hour is enough for the calendar, and a weekday alone gives neither.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no hour: no calendar entry', { date: '23/12/2026', local: 'Campo' }, ['Como chegar']],
    [
      'nothing to find the ground by',
      { date: '23/12/2026', hour: '10:00' },
      ['Adicionar à agenda'],
    ],
    ['neither', { day: 'Sábado' }, []],
  ])('%s', (_, local, buttons) => {
    render(<ResumeTab match={MATCH} summary={summaryAt(local)} banners={[]} names={names} />);
    // Both labels are checked in each case, so an unexpected button fails as surely as a missing
    // one.
    for (const label of ['Como chegar', 'Adicionar à agenda']) {
      expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
    }
  });

  it('says so when no maps application opened the place', async () => {
    jest.spyOn(maps, 'open').mockResolvedValue(false);
    render(
      <ResumeTab
        match={MATCH}
        summary={summaryAt({ local: 'Campo' })}
        banners={[]}
        names={names}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Como chegar' }));
    // The message comes after the awaited `maps.open` has answered false, so it has to be waited
    // for. It is read from `navigation` itself, as only the tab is rendered here.
    await waitFor(() =>
      expect(navigation.snackBar.value?.message).toBe('Não foi possível abrir o mapa.'),
    );
  });
});
