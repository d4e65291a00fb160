// A blank Expo app, built from the packages this repository already has installed (no network,
// no project template): the yardstick the start-up of our own web build, and our phone bundles, are
// held against. It lives outside git, under node_modules/.cache, and each platform's export is
// rebuilt only when the installed versions or its files change.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

// What `create-expo-app` writes for its blank template, in plain JavaScript.
const APP_JS = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`;

const INDEX_JS = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

const APP_JSON = {
  expo: {
    name: 'blank',
    slug: 'blank',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    web: { bundler: 'metro', output: 'single' },
  },
};

// The app sits two folders below the repository's node_modules, so Metro must also watch that
// folder to reach the installed packages.
const METRO_CONFIG = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '..', '..')];
module.exports = config;
`;

function installedVersions(root) {
  const require = createRequire(path.join(root, 'package.json'));
  return Object.fromEntries(PACKAGES.map((name) => [name, require(`${name}/package.json`).version]));
}

/**
 * Returns the folder of the blank app's export for `platform` ("web", "android" or "ios"), building
 * it first when it is missing or stale. `log` receives one line per step.
 */
export function ensureBlankApp(root, log = console.log, platform = 'web') {
  const dependencies = installedVersions(root);
  const files = {
    'package.json': JSON.stringify(
      { name: 'blank', version: '1.0.0', main: 'index.js', private: true, dependencies },
      null,
      2,
    ),
    'app.json': JSON.stringify(APP_JSON, null, 2),
    'index.js': INDEX_JS,
    'App.js': APP_JS,
    'metro.config.js': METRO_CONFIG,
  };
  const stamp = createHash('sha256').update(JSON.stringify(files)).digest('hex');
  const dir = path.join(root, 'node_modules', '.cache', 'blank-expo-web');
  const output = platform === 'web' ? 'dist' : `dist-${platform}`;
  const dist = path.join(dir, output);
  const stampFile = path.join(dir, platform === 'web' ? 'built-from' : `built-from-${platform}`);
  const builtFrom = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';
  if (
    existsSync(path.join(dist, platform === 'web' ? 'index.html' : 'metadata.json')) &&
    builtFrom === stamp
  ) {
    log(`blank app (${platform}): reusing ${path.relative(root, dist)} (expo ${dependencies.expo})`);
    return dist;
  }

  log(`blank app (${platform}): building in ${path.relative(root, dir)} (expo ${dependencies.expo})`);
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  exportApp(root, dir, platform, output);
  writeFileSync(stampFile, stamp);
  return dist;
}

/**
 * `expo export` of the app in `dir` for one platform into `dir/output`, offline, with the Expo
 * command of the installed packages. Extra arguments go to the command as they are.
 */
export function exportApp(root, dir, platform, output, extra = []) {
  const cli = path.join(
    path.dirname(createRequire(path.join(root, 'package.json')).resolve('expo/package.json')),
    'bin',
    'cli',
  );
  const build = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', platform, '--output-dir', output, ...extra],
    {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (build.status !== 0 || !existsSync(path.join(dir, output))) {
    throw new Error(`${platform} export in ${dir} failed:\n${build.stdout}\n${build.stderr}`);
  }
}
