/**
 * The files of a new screen. Each takes the screen's names: `file` (snake_case, the folder
 * and file names), `type` (PascalCase, the classes), `key` (camelCase, the route's key).
 */
export interface ScreenNames {
  /**
   * Import paths are built from it as well: for match_stats the page imports
   * './match_stats_controller', so the names newScreen gives the written files must keep the same
   * suffixes.
   */
  file: string;
  type: string;
  /**
   * The same key is used in the rows of the tables and in the generated AppRoutes and AppArguments
   * lookups, so match_stats has to be matchStats in all of them.
   */
  key: string;
  /** The route's name ("/match-stats") and its address below the organization's. */
  route: string;
  /**
   * For match_stats this is '/o/:base/match-stats', which the address row hands to ofBase.
   */
  address: string;
  /** The title of its bar, in capitals. */
  title: string;
}

/**
 * The relative imports climb two folders, so they resolve only from modules/NAME/. The class name
 * must stay in step with rows, whose page entry creates it and whose later-pages line exports it.
 */
export const bindingFile = ({
  file,
  type,
}: ScreenNames) => `import { controllerBinding } from '../../framework/binding';
import { ${type}Controller } from './${file}_controller';

export class ${type}Binding extends controllerBinding(${type}Controller) {}
`;

/**
 * In the generated class isRequesting starts as true, so the page's first render shows progress.
 * The base is stored before the load starts, because the page shows it as soon as loading is over.
 * When the argument is undefined, onInit returns early and no load runs.
 */
export const controllerFile = ({
  type,
  key,
}: ScreenNames) => `import { firstLoad } from '../../framework/first_load';
import { Observable } from '../../framework/observable';
import { ScreenController } from '../../framework/screen_controller';
import { AppArguments } from '../../routes/app_arguments';

/** Opened with the organization's base; its first load runs once it is built. */
export class ${type}Controller extends ScreenController {
  base = '';
  readonly isRequesting = new Observable(true);

  override onInit(): void {
    const base = this.readArguments(AppArguments.${key});
    if (base === undefined) return; // the screen is closing
    this.base = base;
    void firstLoad(this, () => this.load(), { isRequesting: this.isRequesting });
  }

  /** Reads what the screen shows (through a repository) before it stops loading. */
  private async load(): Promise<void> {
    await Promise.resolve();
  }
}
`;

/**
 * The title goes into a quoted JSX attribute without escaping. That works because namesOf accepts
 * only lowercase letters, digits and underscores, so a title holds nothing but capitals, digits
 * and spaces. The generated test depends on this page showing both the title and the base as text;
 * changing either here means changing testFile too.
 */
export const pageFile = ({
  file,
  type,
  title,
}: ScreenNames) => `import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { useController } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { AppColors, formula } from '../../theme';
import { ${type}Controller } from './${file}_controller';

export const ${type}Page = observer(function ${type}Page() {
  const controller = useController(${type}Controller);
  return (
    <ScreenFrame appBar={<AppBar title="${title}" variant="primary" />}>
      {controller.isRequesting.value ? (
        <CentredProgress />
      ) : (
        <Text style={styles.text}>{controller.base}</Text>
      )}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  text: { ...formula('regular', 16), color: AppColors.black, margin: 16 },
});
`;

export const testFile = ({
  file,
  type,
  key,
  title,
}: ScreenNames) => `import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes, resetApp, untypedNavigation } from '../../../testing/render_routes';
import { AppRoutes } from '../../routes/app_routes';
import { ${type}Binding } from './${file}_binding';
import { ${type}Page } from './${file}_page';

const routes = [
  { name: AppRoutes.organizationDetail, page: () => <Text>organization</Text> },
  { name: AppRoutes.${key}, page: ${type}Page, binding: new ${type}Binding() },
];

const open = async (argument: unknown) => {
  renderRoutes(routes, AppRoutes.organizationDetail);
  await screen.findByText('organization');
  act(() => untypedNavigation.push(AppRoutes.${key}, argument));
};

describe('${title.toLowerCase()}', () => {
  beforeEach(() => resetApp());

  it("shows the organization's screen once it has loaded", async () => {
    await open('serrana');
    expect(await screen.findByText('serrana')).toBeTruthy();
    expect(screen.getByText('${title}')).toBeTruthy();
  });

  it('without its organization it goes back at once', async () => {
    await open(undefined);
    await waitFor(() => expect(screen.queryByText('${title}')).toBeNull());
    expect(screen.getByText('organization')).toBeTruthy();
  });
});
`;

/** The rows of the route tables, each added above its file's marker line. */
export const rows = ({ file, type, key, route, address, title }: ScreenNames) => ({
  contract: `  ${key}: route('${route}', base),`,
  title: `  ${key}: () => ['${title[0]}${title.slice(1).toLowerCase()}'],`,
  address: `  ${key}: ofBase('${address}'),`,
  page: `  ${key}: later((m) => ({ page: m.${type}Page, binding: new m.${type}Binding() })),`,
  laterPages: [
    `export { ${type}Page } from '../modules/${file}/${file}_page';`,
    `export { ${type}Binding } from '../modules/${file}/${file}_binding';`,
  ].join('\n'),
});
