// Metro reads the "@/..." alias from tsconfig paths (Expo enables tsconfigPaths by default).
const fs = require('fs');
const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { buildFlavour, developmentToolsEnabled } = require('./buildSwitches');

// Expo's defaults plus Sentry's debug ids, which tie a release bundle to the source maps its build
// uploads; without an upload they do nothing.
const config = getSentryExpoConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
// Builds with other build values (a release and a development export) keep apart in the cache.
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildFlavour()}`;

const zodDir = path.dirname(require.resolve('zod/package.json'));
const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ZOD_LOCALES = path.join(__dirname, 'metro', 'zodLocales.js');
const ZOD_MINI = path.join(__dirname, 'metro', 'zodMini.js');
const ZOD_CORE = path.join(__dirname, 'metro', 'zodCore.js');
const zodShims = new Set([ZOD_MINI, ZOD_CORE, ZOD_LOCALES]);
const RESTYLE_REACT_NATIVE = path.join(__dirname, 'metro', 'restyleReactNative.js');
const restyleFolder = `${path.sep}node_modules${path.sep}@shopify${path.sep}restyle${path.sep}`;
const RESTYLE_COMPOSE = path.join(__dirname, 'metro', 'restyleCompose.js');

/** zod's own resolutions, cut to what the app runs (see metro/zodMini.js and metro/zodCore.js). */
function resolveZod(context, moduleName, platform) {
  const origin = context.originModulePath;
  // The shims name zod's files by path, past the package's export map.
  if (zodShims.has(origin) && moduleName.startsWith('zod/v4/')) {
    return { type: 'sourceFile', filePath: path.join(zodDir, moduleName.slice('zod/'.length)) };
  }
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && origin.includes(zodFolder)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  const fromPackage = moduleName === 'zod' || moduleName.startsWith('zod/');
  if (!fromPackage && !origin.includes(zodFolder)) return undefined;
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  // zod ships each entry twice, as ES modules and as CommonJS, and the phone's resolution of a
  // subpath ("zod/mini") lands on the CommonJS copy while "zod" lands on the ES modules: the bundle
  // then carries zod's whole core twice. Every entry is taken as an ES module.
  const esm = resolution.filePath.replace(/\.cjs$/, '.js');
  const filePath = esm !== resolution.filePath && fs.existsSync(esm) ? esm : resolution.filePath;
  const target = path.relative(zodDir, filePath).split(path.sep).join('/');
  if (target === 'v4/mini/external.js') return { type: 'sourceFile', filePath: ZOD_MINI };
  if (target === 'v4/core/index.js' && origin.startsWith(path.join(zodDir, 'v4', 'mini') + path.sep)) {
    return { type: 'sourceFile', filePath: ZOD_CORE };
  }
  return { ...resolution, filePath };
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const zod = resolveZod(context, moduleName, platform);
  if (zod) return zod;
  // The web's Babel pass turns the library's `require('react-native')` into one of the index.
  if (
    platform === 'web' &&
    /^react-native(-web\/dist\/index(\.js)?)?$/.test(moduleName) &&
    context.originModulePath.includes(restyleFolder)
  ) {
    return { type: 'sourceFile', filePath: RESTYLE_REACT_NATIVE };
  }
  if (
    platform === 'web' &&
    moduleName === './composeRestyleFunctions' &&
    context.originModulePath.includes(restyleFolder)
  ) {
    return { type: 'sourceFile', filePath: RESTYLE_COMPOSE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// On the web every module is loaded where its import is first used rather than when its importer
// loads (React Native's own template does this for the phones): the splash then runs only the code
// it draws with, and a module nothing reaches before the splash waits until something does. Bare
// imports (`import './x'`) still run in order, and the phone bundles keep Expo's defaults. The entry
// is left as written: its imports set the start-up's order (Expo's own, which sets up how chunks are
// fetched, before the demo's head start).
const transformOptionsBefore = config.transformer.getTransformOptions;
const eagerModules = { [path.join(__dirname, 'src', 'core', 'entry.ts')]: true };
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const before = (await transformOptionsBefore?.(entryPoints, options, getDependenciesOf)) ?? {};
  if (options.platform !== 'web') return before;
  return { ...before, transform: { ...before.transform, inlineRequires: { blockList: eagerModules } } };
};

// A build without the development tools must not carry the component catalogue at all: each of its
// entry modules is swapped for a stand-in that lets the app through, so nothing behind them is
// bundled. It wraps the resolvers above, so it stays last. e2e/specs/release-without-catalogue
// checks the release export.
const catalogueDir = path.join(__dirname, 'src/libraries/catalogue/devTools');
const standIns = new Map(
  ['gate', 'button'].map((name) => [
    path.join(catalogueDir, `${name}.ts`),
    path.join(catalogueDir, `${name}.disabled.ts`),
  ]),
);
if (!developmentToolsEnabled()) {
  const resolveBefore = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
    const standIn = resolution.type === 'sourceFile' ? standIns.get(resolution.filePath) : undefined;
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
  };
}

module.exports = config;
