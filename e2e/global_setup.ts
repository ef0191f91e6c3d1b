import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { distDir, exportWeb, hostEnv } from '../scripts/web_build';
import { E2E_HOST, E2E_BUILD } from './hosts';

/** One web export for every browser test (E2E_REUSE_BUILD=1 keeps an existing one). */
export default function globalSetup(): void {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(distDir(E2E_BUILD), 'index.html'))) {
    return;
  }
  exportWeb(E2E_BUILD, hostEnv(E2E_HOST));
}
