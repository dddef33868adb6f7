/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ESLint } from 'eslint';

/* eslint-disable @typescript-eslint/no-require-imports -- the lint configuration is CommonJS */
const projectConfig = require('../../eslint.config.js');
/**
 * Called directly by the tests that need a project folder of their own, since it builds its
 * configuration from what it finds under projectRoot.
 */
const { layerConfigs } = require('../../lint/layers.js');
/* eslint-enable @typescript-eslint/no-require-imports */

// The configuration is handed in: ESLint would load the file through a dynamic import, which Jest
// does not run. The probes of the import rules are files that do not exist, which the circle rule
// cannot follow: it has its own linter below.
const cwd = path.resolve(__dirname, '../..');
/**
 * In a flat configuration a later entry overrides an earlier one for the same rule, so the entry
 * that turns import/no-cycle off has to come last.
 */
const eslint = new ESLint({ cwd, overrideConfigFile: true, overrideConfig: [...projectConfig, { rules: { 'import/no-cycle': 'off' } }] });
const eslintWithCircles = new ESLint({ cwd, overrideConfigFile: true, overrideConfig: projectConfig });

/**
 * Lints source as if it stood at filePath: the path alone decides which layer's restrictions
 * apply, and no such file has to exist. Findings of other rules, such as an import that is never
 * used, are dropped, so a probe can consist of nothing but its import.
 */
async function restrictedImportMessages(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

// Together the rows fix the direction of imports. Seen from the top, the layers run from the root
// and navigation through views, components, api, services and platform down to the foundation, to
// which src/constants and src/records belong. A layer may import from those below it and not from
// those above, and a type-only import counts like any other.
describe('the layer rule', () => {
  test.each([
    ['a service importing an operation', 'src/services/auth/probe.ts', "import { getEvent } from '@/api/getEvent';", 'services may not import api'],
    ['a service importing only a type of an operation', 'src/services/probe.ts', "import type { GetEventParams } from '@/api';", 'services may not import api'],
    ['an operation importing a control', 'src/api/probe.ts', "import { Button } from '@/components/Button';", 'api may not import components'],
    ['the platform importing a service', 'src/platform/storage/probe.ts', "import { useAuth } from '@/services/auth';", 'platform may not import services'],
    ['a component importing a screen', 'src/components/Events/Header/probe.tsx', "import { EventsPage } from '@/views/Events';", 'components may not import views'],
    ['a screen importing the stacks', 'src/views/Events/probe.tsx', "import { Navigation } from '@/navigation';", 'views may not import navigation'],
    ['a constant table importing the platform', 'src/constants/probe.ts', "import { buildSettings } from '@/platform/buildSettings';", 'foundation may not import platform'],
    ['a record module importing the root', 'src/records/probe.ts', "import App from '@/App';", 'foundation may not import root'],
    ['a relative path out of the layer folder', 'src/services/auth/probe.ts', "import { getEvent } from '../../api/getEvent';", "use the '@/' path"],
    ['a screen reading the kit through its index', 'src/views/DevGallery/probe.tsx', "import { Text } from '@/components';", 'by its own path'],
    ['the untyped navigation hook', 'src/components/Settings/ViewModal/probe.tsx', "import { useNavigation } from '@react-navigation/native';", 'useAppNavigation()'],
    ['a relative path out of a deep folder', 'src/components/Events/DrawerMenu/probe.tsx', "import { x } from '../../../views/Events';", "use the '@/' path"],
  ])('refuses %s', async (_case, filePath, source, expected) => {
    const messages = await restrictedImportMessages(filePath, source);
    // Exactly one message is expected, so two overlapping patterns that both report the same
    // import would fail the test.
    expect(messages).toEqual([expect.stringContaining(expected)]);
  });

  // Relative paths are judged by where they end. From src/components/Radio/Item, '../../Text'
  // leads to src/components/Text and stays within the layer, whereas '../../../views/Events' in
  // the refused rows climbs one folder higher and leaves it. Test files may go further and reach
  // the helpers in test/.
  test.each([
    ['a screen importing every layer below', 'src/views/Events/probe.tsx', "import { Button } from '@/components/Button';\nimport { getEvent } from '@/api/getEvent';\nimport { useAuth } from '@/services/auth';\nimport { storage } from '@/platform/storage';\nimport type { Event } from '@/records';"],
    ['a service importing records and the platform', 'src/services/auth/probe.ts', "import type { User } from '@/records';\nimport { storage } from '@/platform/storage';"],
    ['a relative path inside the layer folder', 'src/components/Radio/Item/probe.tsx', "import { Text } from '../../Text';"],
    ['a test reaching the helpers outside src/', 'src/services/auth/probe.test.tsx', "import { renderWithProviders } from '../../../test/support/renderWithProviders';"],
  ])('allows %s', async (_case, filePath, source) => {
    expect(await restrictedImportMessages(filePath, source)).toEqual([]);
  });

  // The same source is linted under two paths, so the difference in outcome can come only from the
  // importing file's folder.
  test('keeps the platform seam: only src/platform/ imports a platform library', async () => {
    const source = "import * as SecureStore from 'expo-secure-store';";
    expect(await restrictedImportMessages('src/services/auth/probe.ts', source)).toEqual([
      expect.stringContaining('through src/platform/ only'),
    ]);
    expect(await restrictedImportMessages('src/platform/protectedStorage/probe.ts', source)).toEqual([]);
  });

  // A folder that belongs to no layer would have no import rule and could import anything
  // unnoticed. The configuration therefore throws while it is being built, before a single file is
  // linted, and names the folder and the table it has to be added to.
  test('refuses to run while a folder of src/ sits in no layer', () => {
    // mkdtempSync adds a unique ending to the name, so test runs at the same time do not share a
    // folder.
    const root = mkdtempSync(path.join(tmpdir(), 'layers-'));
    try {
      mkdirSync(path.join(root, 'src', 'views'), { recursive: true });
      mkdirSync(path.join(root, 'src', 'widgets'));
      expect(() => layerConfigs({ projectRoot: root, shared: { patterns: [], paths: [] } })).toThrow(
        'src/widgets: in no layer. Add each to LAYERS in lint/layers.js.',
      );
    } finally {
      // In finally, so the temporary tree is removed even when the expectation fails.
      rmSync(root, { recursive: true, force: true });
    }
  });
});

// Within src/components a second rule separates the UI kit from the feature groups. A kit group,
// such as Button or Text, may use other kit groups, the locale and the platform, but no
// operations, navigation, session or query caches, and no feature group. A feature group may use
// the kit and the services, but not another feature group; bringing two of them together is left
// to the screens.
describe('the rooms of the components', () => {
  // The last two rows name the same target by alias and by relative path. '../../Events' from
  // Radio/Item is src/components/Events, within the layer, so the general rule on relative paths
  // does not catch it and the kit rule has to.
  test.each([
    ['a kit group importing an operation', 'src/components/Button/probe.tsx', "import { getEvent } from '@/api/getEvent';"],
    ['a kit group importing the api index', 'src/components/Screen/probe.tsx', "import { useGetEvent } from '@/api';"],
    ['a kit group importing navigation', 'src/components/BackControl/probe.tsx', "import { goBackIfPossible } from '@/services/navigation';"],
    ['a kit group importing the session', 'src/components/Input/probe.tsx', "import { useAuth } from '@/services/auth';"],
    ['a kit group importing the caches', 'src/components/Text/probe.tsx', "import { useQueryClient1 } from '@/services/queryClients';"],
    ['a kit group importing a feature group', 'src/components/Radio/Item/probe.tsx', "import { Events } from '@/components/Events';"],
    ['a kit group reaching a feature group by a relative path', 'src/components/Radio/Item/probe.tsx', "import { Events } from '../../Events';"],
  ])('refuses %s', async (_case, filePath, source) => {
    expect(await restrictedImportMessages(filePath, source)).toEqual([expect.stringContaining('is a group of the UI kit')]);
  });

  // Here too the relative form needs its own row: '../../EventDetail' from Events/Header never
  // leaves src/components.
  test.each([
    ['a feature group importing another', 'src/components/ExternalEventDetail/probe.tsx', "import { useRouteEvent } from '@/components/EventDetail';"],
    ['a feature group reaching another by a relative path', 'src/components/Events/Header/probe.tsx', "import { x } from '../../EventDetail/Header/Header';"],
  ])('refuses %s', async (_case, filePath, source) => {
    expect(await restrictedImportMessages(filePath, source)).toEqual([expect.stringContaining('is a feature group')]);
  });

  // ESLint does not merge the options of a rule set twice: the later entry replaces the earlier
  // one. The narrower entry for component groups therefore has to repeat the layer's restrictions,
  // or a kit group could import a screen.
  test('still refuses an upward import inside a component group', async () => {
    const messages = await restrictedImportMessages('src/components/Button/probe.tsx', "import { EventsPage } from '@/views/Events';");
    expect(messages).toEqual([expect.stringContaining('components may not import views')]);
  });

  // The counterpart that keeps the rule from being too strict. A kit group's test may import
  // navigation, which the group itself may not, because a test has to be able to wire the control
  // into the app.
  test.each([
    ['a feature group importing the kit and the services', 'src/components/Events/Header/probe.tsx', "import { Button } from '@/components/Button';\nimport { getEvent } from '@/api/getEvent';\nimport { goBackIfPossible } from '@/services/navigation';"],
    ['a kit group importing the kit, the locale and the platform', 'src/components/BackHeader/probe.tsx', "import { Text } from '@/components/Text';\nimport { useLocale } from '@/services/locale';\nimport { showAlert } from '@/platform/alerts';"],
    ['a kit group importing another by a relative path', 'src/components/Radio/Item/probe.tsx', "import { Text } from '../../Text';"],
    ['a test of the kit wiring it into the app', 'src/components/Screen/probe.test.tsx', "import { goBackIfPossible } from '@/services/navigation';"],
    ['a screen importing two feature groups', 'src/views/ExternalEventDetail/probe.tsx', "import { EventDetail } from '@/components/EventDetail';\nimport { ExternalEventDetail } from '@/components/ExternalEventDetail';"],
  ])('allows %s', async (_case, filePath, source) => {
    expect(await restrictedImportMessages(filePath, source)).toEqual([]);
  });

  // A name left in the kit table after its folder was renamed or removed would protect nothing.
  // The tree here has Button alone, and components is a known layer, so the error comes from the
  // kit table; the pattern expects the absent groups to be listed together in one message.
  test('refuses to run while the kit table names a group that is not there', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'kit-'));
    try {
      mkdirSync(path.join(root, 'src', 'components', 'Button'), { recursive: true });
      expect(() => layerConfigs({ projectRoot: root, shared: { patterns: [], paths: [] } })).toThrow(
        /src\/components\/Alerts, .*src\/components\/Text, .*: in KIT_GROUPS of lint\/kit.js but not there/,
      );
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

// Three small modules are enough: first and second import each other, and third imports second
// without being imported by either.
describe('import circles', () => {
  // Two real files: the rule follows the imports on disk.
  const folder = path.resolve(__dirname, '../../src/utilities', `cycle-probe-${process.pid}`);
  beforeAll(() => {
    mkdirSync(folder);
    writeFileSync(path.join(folder, 'first.ts'), "import { second } from './second';\nexport const first = () => second;\n");
    writeFileSync(path.join(folder, 'second.ts'), "import { first } from './first';\nexport const second = () => first;\n");
    writeFileSync(path.join(folder, 'third.ts'), "import { second } from './second';\nexport const third = () => second;\n");
  });
  // These files sit in the source tree, so leaving them behind would let later lint runs find a
  // real circle; force keeps the removal from failing when the folder was never made.
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  test('refuses a module that imports one importing it back, not one that only imports', async () => {
    // Uses the linter with import/no-cycle left on, and the text as it stands on disk, so that the
    // linted module and the one its import leads to agree.
    const circles = async (name: string) => {
      const filePath = path.join(folder, name);
      const [result] = await eslintWithCircles.lintText(readFileSync(filePath, 'utf8'), { filePath });
      return result.messages.filter((message) => message.ruleId === 'import/no-cycle').map((message) => message.message);
    };
    expect(await circles('first.ts')).toEqual([expect.stringContaining('Dependency cycle')]);
    // third reaches the circle but no path leads back to it, so it gets no message. A circle is
    // reported only in the modules that form it, which are the ones to change.
    expect(await circles('third.ts')).toEqual([]);
  });

  // Works like restrictedImportMessages but reads another rule: imports of a folder's own index
  // are refused through no-restricted-syntax, so the import messages would show nothing for them.
  const indexImports = async (filePath: string, source: string) => {
    const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath });
    return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((message) => message.message);
  };

  // The circle import/no-cycle cannot see: it follows no type-only import.
  test.each([
    ['a type', "import type { LinkOpener } from './index';"],
    ['a value through the folder name', "import { links } from '.';"],
    ['a re-export', "export type { LinkOpener } from './index';"],
  ])("refuses a module taking %s from its own folder's index", async (_case, source) => {
    // The rows cover './index', the bare '.' that resolves to the same file, and a re-export,
    // which is a different kind of statement from an import and has to be matched separately.
    expect(await indexImports('src/platform/links/probe.ts', source)).toEqual([expect.stringContaining("its own folder's index")]);
  });

  // Types both sides need can live in a module below the index, which breaks the circle. A test
  // may import the index because the index does not import the test, so no circle can arise.
  test('lets a module take types from below the index, and a test read the index it tests', async () => {
    expect(await indexImports('src/platform/links/probe.ts', "import type { LinkOpener } from './types';")).toEqual([]);
    expect(await indexImports('src/platform/links/probe.test.ts', "import type { LinkOpener } from './index';")).toEqual([]);
  });
});
