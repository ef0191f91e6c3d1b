import { observer } from 'mobx-react-lite';

import { useController } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { EmptyCard } from '../../global_widgets/empty_card';
import { Pager } from '../../global_widgets/pager';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { CalendarController } from './calendar_controller';
import { DayPage } from './local_widgets/day_page';

export const CalendarPage = observer(function CalendarPage() {
  const controller = useController(CalendarController);
  const body = () => {
    if (controller.isRequesting.value) return <CentredProgress />;
    if (controller.calendars.length === 0) {
      return <EmptyCard message="No momento não há agenda para esta organização" />;
    }
    const now = new Date();
    return (
      <Pager
        controller={controller.pageController}
        pageCount={controller.calendars.length}
        swipeEnabled
        renderPage={(index) => <DayPage controller={controller} index={index} now={now} />}
      />
    );
  };
  return <ScreenFrame appBar={<AppBar title="Agenda" variant="primary" />}>{body()}</ScreenFrame>;
});
