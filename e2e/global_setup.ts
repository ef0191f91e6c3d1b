import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { distDir, exportWeb } from '../scripts/web_build';

/** One web export for every browser test (E2E_REUSE_BUILD=1 keeps an existing one). */
export default function globalSetup(): void {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(distDir, 'index.html'))) return;
  exportWeb();
}
