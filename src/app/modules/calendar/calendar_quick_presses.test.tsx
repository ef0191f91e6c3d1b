import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pagerList } from '../../../testing/pager_reports';
import { Calendar } from '../../data/models/calendar_model';
import type { OrganizationRepository } from '../../data/repositories/organization_repository';
import { Pager } from '../../global_widgets/pager';
import { CalendarController, START_DELAY_MS } from './calendar_controller';
import { DayPage } from './local_widgets/day_page';

const dates = ['2026-12-18', '2026-12-19', '2026-12-20', '2026-12-21', '2026-12-22', '2026-12-23'];
const days = Calendar.fromList(
  dates.map((data) => ({ data, dataBR: data, day: 'Dia', leagues: [] })),
);

describe('the calendar arrows pressed while a day still slides', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 19, 15, 0) }));
  afterEach(() => jest.useRealTimers());

  it('each press moves one day from the day last asked for', async () => {
    const controller = new CalendarController();
    const repository = { getCalendars: async () => days } as unknown as OrganizationRepository;
    await controller._getCalendar(repository);
    render(
      <Pager
        controller={controller.pageController}
        pageCount={days.length}
        swipeEnabled
        renderPage={(index) => (
          <DayPage
            controller={controller}
            day={days[index]}
            index={index}
            count={days.length}
            now={new Date()}
          />
        )}
      />,
    );
    const { reportAt } = pagerList();
    // Every page's arrow asks the controller for the next day.
    const pressNext = () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Próximo dia' })[0]);
    reportAt(0);

    // The start move heads for today; the arrow is pressed while it still slides, and the list
    // reports the day it passes after the press.
    act(() => jest.advanceTimersByTime(START_DELAY_MS));
    expect(controller.currentPage).toBe(1);
    reportAt(0);
    pressNext();
    reportAt(1);
    expect(controller.currentPage).toBe(2);
    reportAt(2);
    // Two quick presses: the first jump is reported after the second press.
    pressNext();
    pressNext();
    reportAt(3);
    expect(controller.currentPage).toBe(4);
    reportAt(4);
    pressNext();
    expect(controller.currentPage).toBe(5);
  });
});
