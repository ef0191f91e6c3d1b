import { useEffect, useState } from 'react';

import type { ScreenController } from './screen_controller';
import { registry, type ServiceType } from './service_registry';

/**
 * Binds a page to its controller: finds it (building it on the route's first render), makes
 * `controller.update()` re-render the calling `observer` page, and runs `onReady` after the
 * first frame.
 */
export function useController<T extends ScreenController>(type: ServiceType<T>): T {
  const [controller] = useState(() => registry.find(type));
  void controller.updates;
  useEffect(() => {
    controller.markReady();
  }, [controller]);
  return controller;
}
