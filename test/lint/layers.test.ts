/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ESLint } from 'eslint';

/* eslint-disable @typescript-eslint/no-require-imports -- the lint configuration is CommonJS */
const projectConfig = require('../../eslint.config.js');
/**
 * Taken on its own so that the last test can build the layers for another project root; the other
 * tests go through the finished project configuration.
 */
const { layerConfigs } = require('../../lint/layers.js');
/* eslint-enable @typescript-eslint/no-require-imports */

// The configuration is handed in: ESLint would load the file through a dynamic import, which Jest
// does not run.
const eslint = new ESLint({ cwd: path.resolve(__dirname, '../..'), overrideConfigFile: true, overrideConfig: projectConfig });

/**
 * Lints a source held in memory. The file path need not exist: it only decides which layer's rules
 * apply. Messages of other rules, such as one about an unused import, are dropped, so the tests
 * see the import restrictions alone.
 */
async function restrictedImportMessages(filePath: string, source: string): Promise<string[]> {
  // One text gives one result, hence the destructuring of a single element.
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

describe('the layer rule', () => {
  // Columns are the case name, the path that places the probe in a layer, its source, and a part
  // of the message. For example, a probe under src/components/Events/DrawerMenu that climbs three
  // folders lands in src/, outside its layer, and is told to use the alias path.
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
    ['the untyped navigation hook', 'src/components/Settings/Header/probe.tsx', "import { useNavigation } from '@react-navigation/native';", 'useAppNavigation()'],
    ['a relative path out of a deep folder', 'src/components/Events/DrawerMenu/probe.tsx', "import { x } from '../../../views/Events';", "use the '@/' path"],
  ])('refuses %s', async (_case, filePath, source, expected) => {
    const messages = await restrictedImportMessages(filePath, source);
    // Exactly one message is expected, so an import refused twice fails as well as one let
    // through.
    expect(messages).toEqual([expect.stringContaining(expected)]);
  });

  // The counterpart of the table above. From src/components/Radio/Item, '../../Text' resolves to
  // src/components/Text, still inside the layer, so the relative path is accepted.
  test.each([
    ['a screen importing every layer below', 'src/views/Events/probe.tsx', "import { Button } from '@/components/Button';\nimport { getEvent } from '@/api/getEvent';\nimport { useAuth } from '@/services/auth';\nimport { storage } from '@/platform/storage';\nimport type { Event } from '@/records';"],
    ['a service importing records and the platform', 'src/services/auth/probe.ts', "import type { User } from '@/records';\nimport { storage } from '@/platform/storage';"],
    ['a relative path inside the layer folder', 'src/components/Radio/Item/probe.tsx', "import { Text } from '../../Text';"],
    ['a test reaching the helpers outside src/', 'src/services/auth/probe.test.tsx', "import { renderWithProviders } from '../../../test/support/renderWithProviders';"],
  ])('allows %s', async (_case, filePath, source) => {
    // A parse error carries no rule id and is filtered out, so the sources must be valid
    // TypeScript for an empty list to mean that the imports are allowed.
    expect(await restrictedImportMessages(filePath, source)).toEqual([]);
  });

  // The same import is linted from two paths, so only the location of the importing file can
  // change the verdict.
  test('keeps the platform seam: only src/platform/ imports a platform library', async () => {
    const source = "import * as SecureStore from 'expo-secure-store';";
    expect(await restrictedImportMessages('src/services/auth/probe.ts', source)).toEqual([
      expect.stringContaining('through src/platform/ only'),
    ]);
    expect(await restrictedImportMessages('src/platform/protectedStorage/probe.ts', source)).toEqual([]);
  });

  test('refuses to run while a folder of src/ sits in no layer', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'layers-'));
    try {
      // The recursive call also creates src, which the plain mkdirSync for widgets relies on; keep
      // this order.
      mkdirSync(path.join(root, 'src', 'views'), { recursive: true });
      mkdirSync(path.join(root, 'src', 'widgets'));
      // The call is wrapped in a function so that toThrow can catch the error. A string argument
      // matches any part of the message.
      expect(() => layerConfigs({ projectRoot: root, shared: { patterns: [], paths: [] } })).toThrow(
        'src/widgets: in no layer. Add each to LAYERS in lint/layers.js.',
      );
    } finally {
      // Runs even when the expectation fails, so no temporary folder is left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
