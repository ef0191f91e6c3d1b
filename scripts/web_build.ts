import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

export const projectRoot = join(__dirname, '..');
export const distDir = join(projectRoot, 'dist');

/**
 * The settings of a web build that talks to the local demo server: the browser cannot trust
 * the demo's self-signed certificate, so the secure API port and the site are spoken to in
 * plain HTTP (development-only overrides).
 */
export const demoBuildEnv = {
  EXPO_PUBLIC_APP_ENV: 'development',
  EXPO_PUBLIC_API_SECURE_SCHEME: 'http',
  EXPO_PUBLIC_SITE_SCHEME: 'http',
};

/** Exports the web build into dist/. */
export function exportWeb(extraEnv: Record<string, string> = {}): void {
  execFileSync(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: projectRoot,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...demoBuildEnv,
        ...extraEnv,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
}
