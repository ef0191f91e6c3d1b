import { observer } from 'mobx-react-lite';

import { useController } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { RegulationPage } from './local_widgets/regulation_page';
import { RegulationController } from './regulation_controller';

/** The regulation route: its page, or a progress indicator while a missing one closes it. */
export const RegulationScreen = observer(function RegulationScreen() {
  const controller = useController(RegulationController);
  if (!controller.args) {
    return (
      <ScreenFrame appBar={<AppBar title="REGULAMENTO" />} banner={false}>
        <CentredProgress />
      </ScreenFrame>
    );
  }
  return <RegulationPage url={controller.args.url} />;
});
