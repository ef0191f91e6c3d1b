/*
 * Checks the screen generator at two depths: its name rules in this process, and a full run of the
 * npm script inside a temporary git repository made from the project. That repository is committed
 * before the generator runs, so git can show afterwards exactly what was left behind. The checks
 * on the generated files have to come before the revert, which deletes them.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { namesOf, newScreen } from './main';

const projectRoot = resolve(__dirname, '../..');

/** Runs a command in `cwd` and gives its output; a failure throws with what it printed. */
const run = (cwd: string, command: string, args: string[]) =>
  execFileSync(command, args, { cwd, encoding: 'utf8', stdio: 'pipe' });

/** A git repository holding the project's files as they are now, its packages linked. */
function copyOfProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'new-screen-'));
  // Takes tracked files and untracked ones that are not ignored, so uncommitted work is tested
  // too. The index still lists a file deleted only from disk, hence the existence check; the empty
  // string comes from the output's last newline.
  const files = run(projectRoot, 'git', ['ls-files', '--cached', '--others', '--exclude-standard'])
    .split('\n')
    .filter((file) => file !== '' && existsSync(join(projectRoot, file)));
  for (const file of files) {
    cpSync(join(projectRoot, file), join(copy, file), { recursive: true, force: true });
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  run(copy, 'git', ['init', '--quiet']);
  run(copy, 'git', ['add', '--all']);
  // The identity is passed inline so that the commit works where git has none configured, and
  // hooks are skipped. Without this commit every copied file would show as added in the final
  // status.
  run(copy, 'git', [
    '-c',
    'user.name=test',
    '-c',
    'user.email=test@localhost',
    'commit',
    '--quiet',
    '--no-verify',
    '--message=copy',
  ]);
  return copy;
}

describe('npm run new:screen', () => {
  it.each([
    ['match_stats', { type: 'MatchStats', key: 'matchStats', route: '/match-stats' }],
    ['probe', { type: 'Probe', key: 'probe', address: '/o/:base/probe', title: 'PROBE' }],
  ])('names the screen %s', (name, expected) => {
    expect(namesOf(name)).toMatchObject(expected);
  });

  it.each(['Probe', 'match-stats', '1probe', 'probe_', ''])('refuses the name "%s"', (name) => {
    expect(() => namesOf(name)).toThrow('no screen name');
  });

  it('refuses a screen the project has already', async () => {
    // This runs on the real project: it writes nothing because the folder check comes first, so
    // src/app/modules/calendar has to exist.
    await expect(newScreen(projectRoot, 'calendar')).rejects.toThrow('exists already');
  });

  // Slow on purpose: it type-checks the whole copy and runs jest inside it.
  it('writes a screen that type-checks, lints and passes its test, and reverts to nothing', () => {
    const copy = copyOfProject();
    try {
      // The filter drops the closing hint that the script prints after the paths.
      const printed = run(copy, 'npm', ['run', '--silent', 'new:screen', '--', 'probe']);
      const written = printed.split('\n').filter((line) => line.startsWith('src/'));
      expect(written).toEqual([
        'src/app/modules/probe/probe_binding.ts',
        'src/app/modules/probe/probe_controller.ts',
        'src/app/modules/probe/probe_page.tsx',
        'src/app/modules/probe/probe.test.tsx',
        'src/app/routes/app_routes.ts',
        'src/app/routes/app_addresses.ts',
        'src/app/routes/app_pages.ts',
        'src/app/routes/later_pages.ts',
        'src/app/routes/app_titles.ts',
      ]);
      run(copy, 'npx', ['tsc', '--noEmit']);
      run(copy, 'npx', ['eslint', '--max-warnings', '0', ...written]);
      run(copy, 'npx', ['prettier', '--check', ...written]);
      run(copy, 'npx', ['jest', '--ci', '--silent', 'src/app/modules/probe']);

      // Checkout restores the five route tables from the index; clean then removes the untracked
      // probe folder, which needs -d.
      run(copy, 'git', ['checkout', '--quiet', '--', '.']);
      run(copy, 'git', ['clean', '--quiet', '-fd']);
      expect(run(copy, 'git', ['status', '--porcelain'])).toBe('');
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  }, 300_000);
});
