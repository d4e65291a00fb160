/** @jest-environment node */
/* global describe, it, expect, afterEach, __dirname */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const script = path.join(__dirname, 'check-imports.js');
const roots = [];

/** Runs the check, as `npm run check:imports` does, over a small tree laid out like the app's. */
function check(files) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'check-imports-'));
  roots.push(root);
  const tree = {
    'index.ts': "import './src/core/entry';",
    'src/core/entry.ts': "import { HomeScreen } from '@/features/home/HomeScreen';",
    'src/core/config/config.ts': 'export const config = {};',
    'src/features/home/HomeScreen.tsx':
      "import { Button } from '@/libraries/ui/Button';\nimport { config } from '@/core/config/config';",
    'src/libraries/ui/Button.tsx': "import { t } from '@/localisation/t';",
    'src/localisation/t.ts': 'export const t = 1;',
    ...files,
  };
  for (const [file, text] of Object.entries(tree)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
  return { status: run.status, errors: run.stderr.trim().split('\n').filter(Boolean) };
}

afterEach(() => {
  for (const root of roots.splice(0)) fs.rmSync(root, { recursive: true, force: true });
});

describe('check-imports', () => {
  it('passes a tree whose imports all run down the layers', () => {
    expect(check({})).toEqual({ status: 0, errors: [] });
  });

  it.each([
    [
      'the UI kit importing a feature',
      {
        'src/libraries/ui/Button.tsx': "import { round } from '../../features/power/rounding';",
        'src/features/power/rounding.ts': 'export const round = 1;',
      },
      'import against the layers: src/libraries/ui/Button.tsx (UI kit) -> src/features/power/rounding.ts (features)',
    ],
    [
      'the station link importing the frame, by a type only',
      {
        'src/station/Station.ts': "import type { Entry } from '@/core/entry';",
        'src/core/entry.ts': 'export type Entry = 1;',
      },
      'import against the layers: src/station/Station.ts (station) -> src/core/entry.ts (application frame)',
    ],
    [
      "the core's foundation importing localisation",
      { 'src/core/config/config.ts': "import { t } from '@/localisation/t';" },
      'import against the layers: src/core/config/config.ts (foundation of core) -> src/localisation/t.ts (localisation)',
    ],
    [
      'an allowed importer reaching past what its entry allows',
      {
        'src/station/api/endpoints/transactions.ts': "import { demo } from '@/demo/app/demo';",
        'src/demo/app/demo.ts': '',
      },
      'import against the layers: src/station/api/endpoints/transactions.ts (station) -> src/demo/app/demo.ts (demo)',
    ],
    [
      'a file in a folder of no layer',
      { 'src/widgets/Widget.tsx': '' },
      'file in no layer: src/widgets/Widget.tsx',
    ],
  ])('fails on %s', (_case, files, error) => {
    expect(check(files)).toEqual({ status: 1, errors: [error] });
  });

  it('lets test code import any layer, and lets the allowed edges stay', () => {
    const result = check({
      'src/libraries/ui/testing/renderButton.tsx': "import { HomeScreen } from '@/features/home/HomeScreen';",
      'src/station/Station.test.ts': "import { entry } from '@/core/entry';",
      'src/station/api/endpoints/transactions.ts': "import { DEMO_CLIENT_IP } from '@/demo/constants';",
      'src/demo/constants.ts': "export const DEMO_CLIENT_IP = '127.0.0.1';",
    });
    expect(result).toEqual({ status: 0, errors: [] });
  });
});
