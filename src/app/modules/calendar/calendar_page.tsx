/*
 * Draws the agenda screen from its controller's state: a progress indicator while the days load, a
 * message card when there are none, otherwise a pager with one DayPage per day. The observer
 * redraws it when isRequesting changes. The controller's calendars is a plain field, so it has to
 * be assigned before that flag is cleared, as _getCalendar does.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { useController } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { EmptyCard } from '../../global_widgets/empty_card';
import { Pager } from '../../global_widgets/pager';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { CalendarController } from './calendar_controller';
import { DayPage } from './local_widgets/day_page';

export const CalendarPage = observer(function CalendarPage() {
  const controller = useController(CalendarController);
  const { calendars } = controller;
  // One function per loaded calendar: the pager rebuilds its pages when it changes.
  const renderPage = useCallback(
    (index: number) => (
      <DayPage
        controller={controller}
        day={calendars[index]}
        index={index}
        count={calendars.length}
        now={new Date()}
      />
    ),
    [controller, calendars],
  );
  const body = () => {
    // Tested before the length: the list is also empty until the load ends, and the empty message
    // would show too early.
    if (controller.isRequesting.value) return <CentredProgress />;
    if (calendars.length === 0) {
      return <EmptyCard message="No momento não há agenda para esta organização" />;
    }
    return (
      <Pager
        controller={controller.pageController}
        pageCount={calendars.length}
        swipeEnabled
        renderPage={renderPage}
      />
    );
  };
  return <ScreenFrame appBar={<AppBar title="Agenda" variant="primary" />}>{body()}</ScreenFrame>;
});
