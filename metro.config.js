// Metro reads the "@/..." alias from tsconfig paths (Expo enables tsconfigPaths by default).
const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { buildFlavour, developmentToolsEnabled } = require('./buildSwitches');

// Expo's defaults plus Sentry's debug ids, which tie a release bundle to the source maps its build
// uploads; without an upload they do nothing.
const config = getSentryExpoConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
// Builds with other build values (a release and a development export) keep apart in the cache.
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildFlavour()}`;

const ZOD_LOCALES = path.join(__dirname, 'metro', 'zodLocales.js');
const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const RESTYLE_REACT_NATIVE = path.join(__dirname, 'metro', 'restyleReactNative.js');
const restyleFolder = `${path.sep}node_modules${path.sep}@shopify${path.sep}restyle${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && context.originModulePath.includes(zodFolder)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  // The web's Babel pass turns the library's `require('react-native')` into one of the index.
  if (
    platform === 'web' &&
    /^react-native(-web\/dist\/index(\.js)?)?$/.test(moduleName) &&
    context.originModulePath.includes(restyleFolder)
  ) {
    return { type: 'sourceFile', filePath: RESTYLE_REACT_NATIVE };
  }
  return context.resolveRequest(context, moduleName, platform);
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
