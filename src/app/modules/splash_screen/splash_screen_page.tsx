/*
 * Draws only the picture and calls the controller's `loadData` on each render; repeat calls return
 * early, so re-rendering is harmless to the wait.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../framework/use_controller';
import { SplashPicture } from './local_widgets/splash_picture';
import { SplashScreenController } from './splash_screen_controller';

export const SplashScreenPage = observer(function SplashScreenPage() {
  const controller = useController(SplashScreenController);
  void controller.loadData();
  return <SplashPicture />;
});
