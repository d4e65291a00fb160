#!/usr/bin/env node
// Proves that the native projects assemble, as far as this machine can without Xcode or the
// Android SDK: runs `expo prebuild` for both platforms in temporary copies of the project (never in
// the work tree), then checks that the generated projects carry the permission strings and that
// autolinking, which the Podfile and settings.gradle call at build time, links our own native
// modules (the ones listed below, on the platforms listed, under the names listed) and the native
// libraries the app needs. Works offline with the installed packages.
//
// It prebuilds twice: once as a build without the maker's service settings (no Firebase files, no
// Sentry upload settings), which must still assemble and carry none of those services' build steps,
// and once with throwaway Firebase files and Sentry settings made here, whose projects must carry
// Firebase's Gradle plugin and plist and Sentry's upload steps.
//
// With --bundles it also bundles the app's JavaScript for both phones (about a minute, cold), to
// show that the phone-only files resolve and ask for our native modules by the names they register.
//
//   node scripts/prebuild-check.mjs [--bundles] [--keep]     (--keep leaves the copy for a look)
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(path.join(root, 'package.json'));
const plist = require('@expo/plist').default;
const keep = process.argv.includes('--keep');
const bundles = process.argv.includes('--bundles');

// Our own native modules, as the app needs them: the platforms each must be linked on, its pod,
// the module classes autolinking must register and the name under which the JavaScript side asks
// for it. Written out here, not read from the modules' own config files, so that a module dropping
// out of a platform fails the check instead of changing what it expects.
const OWN_MODULES = [
  {
    name: '@kelvo/icmp-ping',
    dir: 'icmp-ping',
    nativeName: 'IcmpPing',
    ios: { pod: 'IcmpPing', classes: ['IcmpPingModule'] },
    android: { classes: ['com.kelvo.icmpping.IcmpPingModule'] },
  },
  {
    name: '@kelvo/local-network-permissions',
    dir: 'local-network-permissions',
    nativeName: 'LocalNetworkPermissions',
    ios: { pod: 'LocalNetworkPermissions', classes: ['LocalNetworkPermissionsModule'] },
    // Android has no local-network permission: the JavaScript side answers "granted" itself.
    android: null,
  },
];

// Native libraries whose linking the phone features depend on, beyond the Expo modules.
const LIBRARIES = { ios: ['react-native-device-info'], android: ['react-native-device-info'] };
// The app's languages besides English, which Info.plist itself holds.
const OTHER_LANGUAGES = ['nl', 'de', 'fr', 'es', 'it'];
// The stations' mDNS type, which the scanner browses for.
const STATION_SERVICE_TYPE = '_kelvo._tcp';

// The maker's service settings of the environment this runs in never reach the check: each
// prebuild gets exactly the ones it is meant to have.
const { SERVICE_SETTINGS } = require(path.join(root, 'nativeServices.js'));
const env = Object.fromEntries(
  Object.entries({
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
  }).filter(([key]) => !SERVICE_SETTINGS.includes(key)),
);
// Made up for the check: never a maker's real token.
const THROWAWAY_SENTRY_TOKEN = 'sntrys_throwaway-token-of-the-prebuild-check';

function run(command, args, cwd, extraEnv = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...env, ...extraEnv },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(
      `${command} ${args.join(' ')} failed (${result.status}):\n${result.stdout}\n${result.stderr}`,
    );
  }
  return result.stdout;
}

/** The project's own files (tracked, or new and not ignored), without node_modules. */
function copyProject(target) {
  const files = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], root)
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(target, file));
  }
}

/**
 * Links the installed packages into the copy. Local `file:` packages are pointed at the copy's
 * own folders, so that autolinking sees each of them once, where the copy has it.
 */
function linkNodeModules(target) {
  const source = path.join(root, 'node_modules');
  const modules = path.join(target, 'node_modules');
  fs.mkdirSync(modules);
  for (const entry of fs.readdirSync(source)) {
    if (entry.startsWith('@')) {
      fs.mkdirSync(path.join(modules, entry));
      for (const scoped of fs.readdirSync(path.join(source, entry))) {
        fs.symlinkSync(path.join(source, entry, scoped), path.join(modules, entry, scoped));
      }
    } else {
      fs.symlinkSync(path.join(source, entry), path.join(modules, entry));
    }
  }
  const { dependencies = {} } = JSON.parse(fs.readFileSync(path.join(target, 'package.json'), 'utf8'));
  for (const [name, spec] of Object.entries(dependencies)) {
    if (!String(spec).startsWith('file:')) continue;
    fs.rmSync(path.join(modules, name), { force: true });
    fs.symlinkSync(path.join(target, String(spec).slice('file:'.length)), path.join(modules, name));
  }
}

const checks = [];
function check(label, holds, detail = '') {
  checks.push({ label, holds: Boolean(holds), detail });
}
const read = (file) =>
  fs.existsSync(file) && fs.statSync(file).isFile() ? fs.readFileSync(file, 'utf8') : '';
const inside = (child, parent) => path.resolve(child).startsWith(path.resolve(parent) + path.sep);

const sameList = (found, expected) =>
  found.length === expected.length && [...found].sort().every((item, i) => item === [...expected].sort()[i]);

/** Whether a Swift file of the pod declares the Expo module class, registered under `nativeName`. */
function declaresSwiftModule(podDir, className, nativeName) {
  return fs
    .readdirSync(podDir, { recursive: true })
    .filter((file) => String(file).endsWith('.swift'))
    .map((file) => read(path.join(podDir, String(file))))
    .some(
      (source) =>
        new RegExp(`class ${className}\\s*:\\s*Module\\b`).test(source) &&
        source.includes(`Name("${nativeName}")`),
    );
}

/** Whether the Kotlin file that the class name points at declares it as an Expo module named `nativeName`. */
function declaresKotlinModule(sourceDir, classifier, nativeName) {
  const parts = classifier.split('.');
  const className = parts.pop();
  const file = path.join(sourceDir, 'src', 'main', 'java', ...parts, `${className}.kt`);
  const source = read(file);
  return (
    source.includes(`package ${parts.join('.')}`) &&
    new RegExp(`class ${className}\\s*:\\s*Module\\(\\)`).test(source) &&
    source.includes(`Name("${nativeName}")`)
  );
}

/** The name the module's JavaScript side asks the native side for. */
function javaScriptModuleName(target, own) {
  const dir = path.join(target, 'modules', own.dir, 'src');
  const names = fs
    .readdirSync(dir)
    .map((file) => /export const NATIVE_MODULE_NAME = '([^']*)';/.exec(read(path.join(dir, file)))?.[1])
    .filter(Boolean);
  return names.length === 1 ? names[0] : undefined;
}

function autolinking(target, command, platform) {
  return JSON.parse(
    run(
      process.execPath,
      [
        '--no-warnings',
        '--eval',
        "require('expo/bin/autolinking')",
        'expo-modules-autolinking',
        command,
        '--json',
        '--platform',
        platform,
      ],
      target,
    ),
  );
}

function checkIos(target) {
  const podfile = read(path.join(target, 'ios', 'Podfile'));
  check(
    'iOS: the Podfile links Expo modules and React Native libraries',
    podfile.includes('use_expo_modules!') && podfile.includes('use_native_modules!'),
  );

  const infoPlists = fs
    .readdirSync(path.join(target, 'ios'))
    .map((dir) => path.join(target, 'ios', dir, 'Info.plist'))
    .filter((file) => fs.existsSync(file));
  const info = infoPlists.length === 1 ? plist.parse(read(infoPlists[0])) : {};
  const { PROBE_SERVICE_TYPE } = require(
    path.join(target, 'modules', 'local-network-permissions', 'app.plugin.js'),
  );
  check(
    'iOS: Info.plist explains the local-network prompt',
    typeof info.NSLocalNetworkUsageDescription === 'string' &&
      info.NSLocalNetworkUsageDescription.trim() !== '',
  );
  const services = Array.isArray(info.NSBonjourServices) ? info.NSBonjourServices : [];
  check(
    `iOS: Info.plist declares the Bonjour types ${STATION_SERVICE_TYPE} and ${PROBE_SERVICE_TYPE}`,
    services.includes(STATION_SERVICE_TYPE) && services.includes(PROBE_SERVICE_TYPE),
    `found ${JSON.stringify(services)}`,
  );
  const supporting = infoPlists.length === 1 ? path.join(path.dirname(infoPlists[0]), 'Supporting') : '';
  const untranslated = OTHER_LANGUAGES.filter(
    (language) =>
      !/NSLocalNetworkUsageDescription = ".+";/.test(
        read(path.join(supporting, `${language}.lproj`, 'InfoPlist.strings')),
      ),
  );
  check(
    `iOS: the local-network prompt is translated (${OTHER_LANGUAGES.join(', ')})`,
    untranslated.length === 0,
    `missing ${untranslated.join(', ')}`,
  );
  check(
    'iOS: Info.plist explains the camera prompt (QR code log-in)',
    typeof info.NSCameraUsageDescription === 'string' && info.NSCameraUsageDescription !== '',
  );

  const resolved = autolinking(target, 'resolve', 'apple').modules;
  for (const own of OWN_MODULES.filter((module) => module.ios)) {
    const dir = path.join(target, 'modules', own.dir);
    const linked = resolved.find((module) => module.packageName === own.name);
    const pod = linked?.pods.length === 1 ? linked.pods[0] : undefined;
    const classes = linked?.modules.map((module) => module.class) ?? [];
    check(
      `iOS: autolinking links ${own.name} as pod ${own.ios.pod} (${own.ios.classes.join(', ')}, "${own.nativeName}")`,
      pod &&
        pod.podName === own.ios.pod &&
        fs.existsSync(path.join(pod.podspecDir, `${own.ios.pod}.podspec`)) &&
        inside(pod.podspecDir, dir) &&
        sameList(classes, own.ios.classes) &&
        classes.every((className) => declaresSwiftModule(pod.podspecDir, className, own.nativeName)),
      linked ? JSON.stringify({ pods: linked.pods, modules: linked.modules }) : 'not linked',
    );
  }
  for (const module of resolved.filter((found) => String(found.packageName).startsWith('@kelvo/'))) {
    check(
      `iOS: ${module.packageName} is one of the app's own modules`,
      OWN_MODULES.some((own) => own.name === module.packageName && own.ios),
    );
  }
  const { dependencies } = autolinking(target, 'react-native-config', 'ios');
  for (const library of LIBRARIES.ios) {
    const podspec = dependencies[library]?.platforms?.ios?.podspecPath;
    check(`iOS: autolinking links ${library}`, podspec && fs.existsSync(podspec));
  }
}

function checkAndroid(target) {
  const settings = read(path.join(target, 'android', 'settings.gradle'));
  check(
    'Android: settings.gradle links Expo modules and React Native libraries',
    settings.includes('expoAutolinking.useExpoModules()') &&
      settings.includes('autolinkLibrariesFromCommand'),
  );
  check(
    'Android: the app build applies the linked libraries',
    read(path.join(target, 'android', 'app', 'build.gradle')).includes('autolinkLibrariesWithApp()'),
  );
  const manifest = read(path.join(target, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  check(
    'Android: the manifest asks for network access (station, ping)',
    manifest.includes('android.permission.INTERNET'),
  );
  check(
    'Android: the manifest asks for the camera (QR code log-in)',
    manifest.includes('android.permission.CAMERA'),
  );

  const resolved = autolinking(target, 'resolve', 'android').modules;
  for (const own of OWN_MODULES) {
    const dir = path.join(target, 'modules', own.dir);
    const linked = resolved.find((module) => module.packageName === own.name);
    if (!own.android) {
      check(`Android: ${own.name} (iOS only) stays out`, !linked);
      continue;
    }
    const classes =
      linked?.projects.flatMap((project) => project.modules.map((module) => module.classifier)) ?? [];
    check(
      `Android: autolinking links ${own.name} (${own.android.classes.join(', ')}, "${own.nativeName}")`,
      linked &&
        linked.projects.length > 0 &&
        linked.projects.every(
          (project) =>
            inside(project.sourceDir, dir) && fs.existsSync(path.join(project.sourceDir, 'build.gradle')),
        ) &&
        sameList(classes, own.android.classes) &&
        linked.projects.every((project) =>
          project.modules.every((module) =>
            declaresKotlinModule(project.sourceDir, module.classifier, own.nativeName),
          ),
        ),
      linked ? JSON.stringify(linked.projects) : 'not linked',
    );
  }
  for (const module of resolved.filter((found) => String(found.packageName).startsWith('@kelvo/'))) {
    check(
      `Android: ${module.packageName} is one of the app's own modules`,
      OWN_MODULES.some((own) => own.name === module.packageName && own.android),
    );
  }
  const { dependencies } = autolinking(target, 'react-native-config', 'android');
  for (const library of LIBRARIES.android) {
    const sourceDir = dependencies[library]?.platforms?.android?.sourceDir;
    check(
      `Android: autolinking links ${library}`,
      sourceDir && fs.existsSync(path.join(sourceDir, 'build.gradle')),
    );
  }
}

// Names that the phone bundles must ask the native side for: our modules and the zoom library's.
const NATIVE_NAMES = {
  ios: [...OWN_MODULES.filter((own) => own.ios).map((own) => own.nativeName), 'RNDeviceInfo'],
  android: [...OWN_MODULES.filter((own) => own.android).map((own) => own.nativeName), 'RNDeviceInfo'],
};

function runAsync(command, args, cwd, extraEnv = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...env, ...extraEnv } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (status) =>
      status === 0
        ? resolve(output)
        : reject(new Error(`${command} ${args.join(' ')} failed (${status}):\n${output}`)),
    );
  });
}

const prebuild = (target, extraEnv) =>
  runAsync(
    process.execPath,
    [
      path.join(target, 'node_modules', 'expo', 'bin', 'cli'),
      'prebuild',
      '--no-install',
      '--platform',
      'all',
    ],
    target,
    extraEnv,
  );

/**
 * Bundles from the work tree (Metro does not follow the copy's links out of it) into the copy;
 * nothing native is generated, only Metro's cache and the output are written. Plain JavaScript
 * (no Hermes bytecode), so a native module's name can be matched as a whole string literal.
 */
function exportBundles(output) {
  return runAsync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'ios',
      '--platform',
      'android',
      '--no-bytecode',
      '--output-dir',
      output,
    ],
    root,
  );
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function checkBundles(target, output) {
  for (const own of OWN_MODULES) {
    check(
      `${own.name}: its JavaScript side asks for the native module "${own.nativeName}"`,
      javaScriptModuleName(target, own) === own.nativeName,
      `asks for ${JSON.stringify(javaScriptModuleName(target, own))}`,
    );
  }
  for (const [platform, names] of Object.entries(NATIVE_NAMES)) {
    const dir = path.join(output, '_expo', 'static', 'js', platform);
    const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
    const bundle = files.map((file) => fs.readFileSync(path.join(dir, file), 'utf8')).join('\n');
    // The whole name, as a string literal or a property read (`NativeModules.RNDeviceInfo`), so
    // "IcmpPingX" or "RNDeviceInfoLegacy" does not pass for it.
    const missing = names.filter(
      (name) => !new RegExp(`(["'\`])${escape(name)}\\1|\\.${escape(name)}(?![\\w$])`).test(bundle),
    );
    check(
      `${platform === 'ios' ? 'iOS' : 'Android'}: the JavaScript bundle builds and asks for ${names.join(', ')}`,
      files.length > 0 && missing.length === 0,
      files.length === 0 ? 'no bundle' : `missing ${missing.join(', ')}`,
    );
  }
}

/** Throwaway Firebase project files: shaped like the real ones, naming no real project. */
function writeThrowawayFirebaseFiles(dir) {
  const android = path.join(dir, 'google-services.json');
  const ios = path.join(dir, 'GoogleService-Info.plist');
  fs.writeFileSync(
    android,
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'prebuild-check',
        storage_bucket: 'prebuild-check.invalid',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: 'com.kelvo.tamoconnect' },
          },
          api_key: [{ current_key: 'throwaway' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  fs.writeFileSync(
    ios,
    plist.build({
      API_KEY: 'throwaway',
      BUNDLE_ID: 'com.kelvo.tamoconnect',
      GCM_SENDER_ID: '000000000000',
      GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
      PROJECT_ID: 'prebuild-check',
      STORAGE_BUCKET: 'prebuild-check.invalid',
    }),
  );
  return { GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios };
}

function filesUnder(dir) {
  return fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { recursive: true })
        .map((file) => path.join(dir, String(file)))
        .filter((file) => fs.statSync(file).isFile())
    : [];
}

/** The Firebase and Sentry build steps, present with the maker's settings and absent without. */
function checkServices(target, given) {
  const how = given
    ? 'with the Firebase files and Sentry settings'
    : 'without the Firebase files or Sentry settings';
  const ios = path.join(target, 'ios');
  const android = path.join(target, 'android');
  const appDir = fs
    .readdirSync(ios)
    .map((dir) => path.join(ios, dir))
    .find((dir) => fs.existsSync(path.join(dir, 'Info.plist')));
  const pbxproj = filesUnder(ios)
    .filter((file) => file.endsWith('project.pbxproj'))
    .map(read)
    .join('\n');
  const podfile = read(path.join(ios, 'Podfile'));
  const properties = JSON.parse(read(path.join(ios, 'Podfile.properties.json')) || '{}');
  const rootGradle = read(path.join(android, 'build.gradle'));
  const appGradle = read(path.join(android, 'app', 'build.gradle'));

  const staticLinked = (() => {
    try {
      return JSON.parse(properties['ios.forceStaticLinking'] ?? '[]');
    } catch {
      return [];
    }
  })();
  check(
    `iOS (${how}): pods are static frameworks, Firebase's linked statically, React Native built from source`,
    properties['ios.useFrameworks'] === 'static' &&
      ['RNFBApp', 'RNFBAnalytics', 'RNFBRemoteConfig', 'RNFBStorage'].every((pod) =>
        staticLinked.includes(pod),
      ) &&
      properties['ios.buildReactNativeFromSource'] === 'true',
    JSON.stringify(properties),
  );

  const firebase = {
    'iOS: GoogleService-Info.plist is copied into the app and its resources':
      fs.existsSync(path.join(appDir ?? ios, 'GoogleService-Info.plist')) &&
      pbxproj.includes('GoogleService-Info.plist'),
    'iOS: the app delegate configures Firebase': filesUnder(appDir ?? ios).some((file) =>
      /FirebaseApp\.configure\(\)/.test(read(file)),
    ),
    "iOS: Firebase's pods come from CocoaPods (no Swift packages)": podfile.includes(
      '$RNFirebaseDisableSPM = true',
    ),
    'Android: google-services.json is copied into the app': fs.existsSync(
      path.join(android, 'app', 'google-services.json'),
    ),
    "Android: the Google services Gradle plugin is on the build's class path and applied":
      rootGradle.includes('com.google.gms:google-services') &&
      appGradle.includes('com.google.gms.google-services'),
  };
  const sentry = {
    'iOS: the build uploads debug files and source maps to Sentry':
      pbxproj.includes('Upload Debug Symbols to Sentry') && pbxproj.includes('sentry-xcode.sh'),
    "Android: the build applies Sentry's Gradle script": appGradle.includes('sentry.gradle'),
  };
  for (const [label, present] of Object.entries({ ...firebase, ...sentry })) {
    check(`${label} (${how}): ${given ? 'present' : 'absent'}`, given ? present : !present);
  }
  if (given) {
    const sentryProperties = read(path.join(ios, 'sentry.properties'));
    check(
      'Sentry: the projects name the organisation and project from the environment',
      sentryProperties.includes('defaults.org=prebuild-check-org') &&
        sentryProperties.includes('defaults.project=prebuild-check-project') &&
        read(path.join(android, 'sentry.properties')).includes('defaults.org=prebuild-check-org'),
    );
    const leaked = [...filesUnder(ios), ...filesUnder(android)].filter((file) =>
      read(file).includes(THROWAWAY_SENTRY_TOKEN),
    );
    check(
      'Sentry: the upload token is written into no generated file',
      leaked.length === 0,
      leaked.join(', '),
    );
  }
}

async function main() {
  const before = ['ios', 'android'].filter((dir) => fs.existsSync(path.join(root, dir)));
  const target = fs.mkdtempSync(path.join(os.tmpdir(), 'tamo-prebuild-'));
  const plain = path.join(target, 'plain');
  const withServices = path.join(target, 'with-services');
  const output = path.join(target, 'bundles');
  const timings = [];
  const timed = async (label, work) => {
    const started = Date.now();
    await work;
    timings.push(`${label} ${((Date.now() - started) / 1000).toFixed(0)} s`);
  };
  try {
    for (const copy of [plain, withServices]) {
      fs.mkdirSync(copy);
      copyProject(copy);
      linkNodeModules(copy);
    }
    const services = {
      ...writeThrowawayFirebaseFiles(target),
      SENTRY_ORG: 'prebuild-check-org',
      SENTRY_PROJECT: 'prebuild-check-project',
      SENTRY_AUTH_TOKEN: THROWAWAY_SENTRY_TOKEN,
    };
    // The three are independent: run side by side to keep CI's time down.
    await Promise.all([
      timed('prebuild', prebuild(plain)),
      timed('prebuild with services', prebuild(withServices, services)),
      ...(bundles ? [timed('bundles', exportBundles(output))] : []),
    ]);
    checkIos(plain);
    checkAndroid(plain);
    checkServices(plain, false);
    checkServices(withServices, true);
    if (bundles) checkBundles(plain, output);
    const after = ['ios', 'android'].filter((dir) => fs.existsSync(path.join(root, dir)));
    check('the work tree itself got no native folders', after.length === before.length);
  } finally {
    if (keep) console.log(`copies kept in ${target}`);
    else fs.rmSync(target, { recursive: true, force: true });
  }

  for (const { label, holds, detail } of checks) {
    console.log(`${holds ? '  ok  ' : '  FAIL'} ${label}${holds || !detail ? '' : `\n         ${detail}`}`);
  }
  const failed = checks.filter(({ holds }) => !holds).length;
  console.log(`took: ${timings.join(', ')}`);
  console.log(
    failed === 0
      ? `prebuild check: all ${checks.length} checks hold`
      : `prebuild check: ${failed} of ${checks.length} checks do not hold`,
  );
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
