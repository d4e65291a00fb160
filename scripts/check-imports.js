/* global __dirname */
// Fails when the app's code has an import cycle, when product code imports test code (a test file
// or anything under a `testing/` folder), or when product code imports against the layer order.
// Run by `npm test`; `node scripts/check-imports.js <root>` checks another tree laid out the same way.
const path = require('node:path');

const {
  buildImportGraph,
  findCycles,
  findLayerViolations,
  findTestCodeImports,
  layerOf,
  listCodeFiles,
} = require('./importGraph');

/**
 * The layers from the bottom up: a file may import its own layer and those below it. A path ending
 * in "/" is a folder; a file lies in the first layer that names it, so the core's foundation comes
 * before the rest of `src/core/`, the application frame that puts everything together.
 */
const LAYERS = [
  {
    name: 'foundation of core',
    paths: [
      'src/core/config/',
      'src/core/dates/',
      'src/core/providers/',
      'src/core/query/',
      'src/core/remoteConfig/',
      'src/core/telemetry/',
      'src/core/validation/',
      'src/core/split/loadOnce.ts',
      'src/core/split/onDemand.tsx',
    ],
  },
  { name: 'localisation', paths: ['src/localisation/'] },
  { name: 'station', paths: ['src/station/'] },
  { name: 'UI kit', paths: ['src/libraries/ui/', 'src/core/icons/'] },
  { name: 'features', paths: ['src/features/', 'src/libraries/kelvoCloudApi/'] },
  { name: 'demo', paths: ['src/demo/'] },
  { name: 'catalogue', paths: ['src/libraries/catalogue/'] },
  { name: 'application frame', paths: ['src/core/', 'index.ts'] },
];

/** The upward imports the layout itself calls for, each with its reason. */
const ALLOWED = [
  {
    from: 'src/station/api/endpoints/transactions.ts',
    to: 'src/demo/constants.ts',
    reason: 'an empty log page counts as an error except from the demo station, known by its address',
  },
  {
    from: 'src/station/store/createStoreAndProviders.ts',
    to: 'src/demo/mocks/',
    reason: 'the mock store the catalogue and tests run on is assembled beside the real one',
  },
  {
    from: 'src/libraries/ui/slider/PowerSlider.tsx',
    to: 'src/features/power/maths/rounding.ts',
    reason: 'the power slider logs its value rounded the way the power maths rounds it',
  },
  {
    from: 'src/',
    to: 'src/core/navigation/routes.ts',
    reason: 'the routes and their parameters are what every screen navigates by',
  },
  {
    from: 'src/features/onboarding/scan/cards/NotFound.tsx',
    to: 'src/core/dialogs/',
    reason: 'the scan offers the app-wide troubleshooting help',
  },
  {
    from: 'src/features/onboarding/',
    to: 'src/demo/',
    reason:
      'onboarding is the way into demo mode: the welcome gesture, the demo password, the developer buttons',
  },
  {
    from: 'src/features/settings/menu/SettingsModal.tsx',
    to: 'src/demo/developer/',
    reason: 'the settings menu carries the developer buttons',
  },
  {
    from: 'src/demo/DemoApp.tsx',
    to: 'src/core/',
    reason: "the demo application runs in the frame's shell, navigator and dialogs",
  },
  {
    from: 'src/demo/app/useDemoParts.web.ts',
    to: 'src/core/split/afterSplash.ts',
    reason: 'the browser build fetches the demo set in the chunk the splash loads',
  },
  {
    from: 'src/demo/developer/DevActionButtons.tsx',
    to: 'src/libraries/catalogue/devTools/button.ts',
    reason: 'the developer buttons switch the catalogue on',
  },
  {
    from: 'src/libraries/catalogue/',
    to: 'src/core/',
    reason: "the catalogue shows the frame's own parts (tab bar, dialogs) under the frame's route titles",
  },
];

/** Every problem the check finds in the tree at `root`, one line each. */
function checkImports(root) {
  const files = [path.join(root, 'index.ts'), ...listCodeFiles(path.join(root, 'src'))];
  const graph = buildImportGraph(root, files, { '@/': 'src/' });
  const problems = [];
  for (const cycle of findCycles(graph)) problems.push(`import cycle: ${cycle.join(' -> ')}`);
  for (const [file, target] of findTestCodeImports(graph))
    problems.push(`product code imports test code: ${file} -> ${target}`);
  const layerName = (file) => LAYERS[layerOf(file, LAYERS)]?.name;
  for (const [file, target] of findLayerViolations(graph, LAYERS, ALLOWED)) {
    if (target === undefined) problems.push(`file in no layer: ${file}`);
    else
      problems.push(
        `import against the layers: ${file} (${layerName(file)}) -> ${target} (${layerName(target)})`,
      );
  }
  return { files: graph.size, problems };
}

module.exports = { ALLOWED, LAYERS, checkImports };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const { files, problems } = checkImports(root);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(`imports: ${files} files, no cycle, no product import of test code, none against the layers`);
}
