// The app's layers, top to bottom. Code may import its own layer and any layer below it; an import
// that runs up (a service importing an operation, a control importing a screen, the platform
// importing a service) fails lint with the message built below.
//
// Every folder directly under src/ belongs to exactly one layer: a new top-level folder gets a row
// here (lint refuses to run until it has one). New folders inside a layer (src/views/EventDetail,
// src/platform/cameraScanner) need nothing, except that the groups of src/components are the kit's
// or a feature's (lint/kit.js).
const fs = require('node:fs');
const path = require('node:path');

const { componentGroupPatterns, KIT_GROUPS } = require('./kit');

const LAYERS = [
  { name: 'root', entries: ['index.ts', 'src/App.tsx', 'src/DevRoot.tsx'], role: 'entry point and root component' },
  { name: 'navigation', entries: ['src/navigation'], role: 'the gate, the stacks and their route tables' },
  { name: 'views', entries: ['src/views'], role: 'one folder per screen' },
  { name: 'components', entries: ['src/components'], role: 'the UI kit and the pieces of the screens' },
  { name: 'api', entries: ['src/api'], role: 'one unit per server operation' },
  { name: 'services', entries: ['src/services'], role: 'session, settings, HTTP client, caches, navigation reference' },
  { name: 'platform', entries: ['src/platform'], role: 'one folder per platform interface' },
  {
    name: 'foundation',
    entries: ['src/records', 'src/constants', 'src/locales', 'src/utilities', 'src/lib', 'src/assets'],
    role: 'server records, frozen tables, catalogues, small pure functions, pictures',
  },
];

const ORDER = LAYERS.map((layer) => layer.name).join(' → ');
const SOURCE = '{ts,tsx,js,jsx}';
// Deepest folder nesting inside a layer folder that the relative-import check covers.
const MAX_DEPTH = 8;

const isFile = (entry) => /\.[jt]sx?$/.test(entry);

/** `@/views`, `@/App`: how code names a layer entry through the path alias. */
function aliasOf(entry) {
  return `@/${entry.replace(/^src\//, '').replace(/\.[jt]sx?$/, '')}`;
}

function upwardMessage(layer, above) {
  return (
    `${layer.name} may not import ${above.name} (${above.role}): layers import only downwards, ${ORDER}. ` +
    `Move what both need down to a layer they can both reach (record types to src/records, ` +
    `pure helpers to src/utilities), or hand it in from above as a prop or parameter.`
  );
}

/** Restricted-import patterns that stop a layer from reaching the layers above it. */
function upwardPatterns(index) {
  const layer = LAYERS[index];
  return LAYERS.slice(0, index).flatMap((above) => {
    const names = above.entries.filter((entry) => entry.startsWith('src/')).map(aliasOf);
    if (names.length === 0) return [];
    return [{ group: names.flatMap((name) => [name, `${name}/**`]), message: upwardMessage(layer, above) }];
  });
}

/**
 * A file `depth` folders inside its layer folder that climbs exactly `depth` levels lands in a
 * sibling of its layer folder under src/, where the alias check cannot see it.
 */
function relativeEscapePattern(folder, depth) {
  return {
    regex: `^(\\.\\./){${depth}}(?!\\.\\./)`,
    message: `Imports that leave ${folder}/ for another folder of src/ use the '@/' path, so that lint can check their layer.`,
  };
}

/** Lint refuses to run while a top-level folder of src/ sits in no layer. */
function checkEveryFolderHasALayer(projectRoot) {
  const placed = new Set(LAYERS.flatMap((layer) => layer.entries));
  const unplaced = fs
    .readdirSync(path.join(projectRoot, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !placed.has(`src/${entry.name}`))
    .map((entry) => `src/${entry.name}`);
  if (unplaced.length > 0) {
    throw new Error(`${unplaced.join(', ')}: in no layer. Add each to LAYERS in lint/layers.js.`);
  }
}

const COMPONENTS = 'src/components';
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** The folders of src/components, each a component group: the kit's (lint/kit.js) or a feature's. */
function componentGroups(projectRoot) {
  return fs
    .readdirSync(path.join(projectRoot, COMPONENTS), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

/** Lint refuses to run while the kit's table names a group that is not there. */
function checkKitGroupsExist(groups) {
  const missing = KIT_GROUPS.map((group) => group.name).filter((name) => !groups.includes(name));
  if (missing.length > 0) {
    throw new Error(`${missing.map((name) => `${COMPONENTS}/${name}`).join(', ')}: in KIT_GROUPS of lint/kit.js but not there.`);
  }
}

/**
 * Blocks for the files of every component group outside tests (a test may put the kit together
 * with the app): the layer's own patterns (`layerPatterns(depth)` for a file `depth` folders inside
 * src/components) and the group's kit or feature patterns.
 */
function componentGroupConfigs(projectRoot, layerPatterns) {
  const groups = componentGroups(projectRoot);
  checkKitGroupsExist(groups);
  const kit = new Set(KIT_GROUPS.map((group) => group.name));
  const features = groups.filter((name) => !kit.has(name));
  return groups.flatMap((group) =>
    Array.from({ length: MAX_DEPTH - 1 }, (_, level) => ({
      files: [`${COMPONENTS}/${group}/${'*/'.repeat(level)}*.${SOURCE}`],
      ignores: TESTS,
      rules: layerPatterns(level + 2, componentGroupPatterns(group, features, level + 1)),
    })),
  );
}

/**
 * Flat-config blocks setting `no-restricted-imports` for every layer. `shared` holds the options
 * every app file gets (the platform-library patterns and paths); `sharedExceptIn` names the layers
 * that do not get them.
 */
function layerConfigs({ projectRoot, shared, sharedExceptIn = [] }) {
  checkEveryFolderHasALayer(projectRoot);
  return LAYERS.flatMap((layer, index) => {
    const own = sharedExceptIn.includes(layer.name) ? { patterns: [], paths: [] } : shared;
    const patterns = [...own.patterns, ...upwardPatterns(index)];
    const rule = (extraPatterns) => ({
      'no-restricted-imports': ['error', { patterns: [...patterns, ...extraPatterns], paths: own.paths }],
    });
    return layer.entries.flatMap((entry) => {
      if (isFile(entry)) return [{ files: [entry], rules: rule([]) }];
      const byDepth = Array.from({ length: MAX_DEPTH }, (_, level) => {
        const depth = level + 1;
        return {
          files: [`${entry}/${'*/'.repeat(level)}*.${SOURCE}`],
          rules: rule([relativeEscapePattern(entry, depth)]),
        };
      });
      if (entry !== COMPONENTS) return byDepth;
      return [
        ...byDepth,
        ...componentGroupConfigs(projectRoot, (depth, groupPatterns) => rule([relativeEscapePattern(entry, depth), ...groupPatterns])),
      ];
    });
  });
}

module.exports = { LAYERS, layerConfigs };
