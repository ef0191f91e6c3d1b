/**
 * Runs the unit suites that deal with dates again in other time zones: `npm test` runs every
 * suite in São Paulo (jest/global_setup.js); a fault that only shows where the phone's zone is
 * not the server's shows here. A suite joins by starting with a comment holding "@time-zones".
 *
 *   npm run test:zones                      # UTC, America/Manaus, Asia/Tokyo
 *   npm run test:zones -- Pacific/Kiritimati America/Noronha
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const MARKER = '@time-zones';
const DEFAULT_ZONES = ['UTC', 'America/Manaus', 'Asia/Tokyo'];

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(path);
    return /\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const suites = ['src', 'demo-server']
  .flatMap((dir) => testFiles(join(ROOT, dir)))
  .filter((path) => readFileSync(path, 'utf8').split('\n', 1)[0].includes(MARKER))
  .map((path) => relative(ROOT, path));
if (suites.length === 0) throw new Error(`No test file is marked ${MARKER}.`);

const zones = process.argv.slice(2).length > 0 ? process.argv.slice(2) : DEFAULT_ZONES;
for (const zone of zones) {
  console.log(`\nThe date suites in ${zone}:`);
  // The app project only: the phone projects run the adapters' own suites, which hold no dates.
  const run = spawnSync('npx', ['jest', '--maxWorkers=3', ...suites, '--selectProjects', 'app'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, TEST_TIME_ZONE: zone },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
