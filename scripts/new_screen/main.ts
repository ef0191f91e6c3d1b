/**
 * `npm run new:screen -- NAME`: a new screen off the start path, opened with the
 * organization's base. Writes modules/NAME/ (binding, controller, page and a first test) from
 * the templates and adds the screen's rows above the marker lines of the route contract, the
 * addresses, the pages, the later pages' exports and the web's titles. NAME is snake_case ("match_stats").
 * Everything it writes is a new file or an added line, so `git checkout . && git clean -fd`
 * takes it all back.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import {
  bindingFile,
  controllerFile,
  pageFile,
  rows,
  testFile,
  type ScreenNames,
} from './templates';

const NAME = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;

/** The marker line above which the generator adds its rows, in each table. */
export const MARKERS = {
  contract: '  // npm run new:screen adds its rows above this line.',
  address: '  // npm run new:screen adds its rows above this line.',
  page: '  // npm run new:screen adds its rows above this line.',
  laterPages: '// npm run new:screen adds its exports above this line.',
  title: '  // npm run new:screen adds its rows above this line.',
} as const;

const TABLES = {
  contract: 'src/app/routes/app_routes.ts',
  address: 'src/app/routes/app_addresses.ts',
  page: 'src/app/routes/app_pages.ts',
  laterPages: 'src/app/routes/later_pages.ts',
  title: 'src/app/routes/app_titles.ts',
} as const;

export function namesOf(name: string): ScreenNames {
  if (!NAME.test(name)) {
    throw new Error(`"${name}" is no screen name: snake_case letters and digits, like match_stats`);
  }
  const words = name.split('_');
  const type = words.map((word) => word[0].toUpperCase() + word.slice(1)).join('');
  const dashed = words.join('-');
  return {
    file: name,
    type,
    key: type[0].toLowerCase() + type.slice(1),
    route: `/${dashed}`,
    address: `/o/:base/${dashed}`,
    title: words.join(' ').toUpperCase(),
  };
}

/** Adds `row` above the marker line of `text`; refuses a table without exactly one marker. */
function addAbove(text: string, marker: string, row: string, table: string): string {
  const lines = text.split('\n');
  const at = lines.indexOf(marker);
  if (at < 0 || lines.indexOf(marker, at + 1) >= 0) {
    throw new Error(`${table}: expected one line "${marker.trim()}"`);
  }
  lines.splice(at, 0, row);
  return lines.join('\n');
}

/** Writes the screen `name` into the project at `root`; gives the files it wrote or changed. */
export async function newScreen(root: string, name: string): Promise<string[]> {
  const names = namesOf(name);
  const folder = join('src/app/modules', names.file);
  if (existsSync(join(root, folder))) throw new Error(`${folder} exists already`);
  const contract = readFileSync(join(root, TABLES.contract), 'utf8');
  if (new RegExp(`^  ${names.key}: `, 'm').test(contract)) {
    throw new Error(`the route contract has a "${names.key}" already`);
  }
  if (contract.includes(`'${names.route}'`)) {
    throw new Error(`the route contract names "${names.route}" already`);
  }

  const written: [string, string][] = [
    [join(folder, `${names.file}_binding.ts`), bindingFile(names)],
    [join(folder, `${names.file}_controller.ts`), controllerFile(names)],
    [join(folder, `${names.file}_page.tsx`), pageFile(names)],
    [join(folder, `${names.file}.test.tsx`), testFile(names)],
  ];
  const added = rows(names);
  for (const table of Object.keys(TABLES) as (keyof typeof TABLES)[]) {
    const path = TABLES[table];
    const text = readFileSync(join(root, path), 'utf8');
    written.push([path, addAbove(text, MARKERS[table], added[table], path)]);
  }

  mkdirSync(join(root, folder), { recursive: true });
  for (const [path, text] of written) {
    const file = join(root, path);
    const options = await resolveConfig(file);
    writeFileSync(file, await format(text, { ...options, filepath: file }));
  }
  return written.map(([path]) => path);
}

async function main(): Promise<void> {
  const [name] = process.argv.slice(2);
  if (name === undefined) throw new Error('usage: npm run new:screen -- NAME (snake_case)');
  const paths = await newScreen(resolve(__dirname, '../..'), name);
  console.log(paths.join('\n'));
  console.log(`\nThe route is AppRoutes.${namesOf(name).key}; npm run check runs its first test.`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
