// Runs the browser specs against dist/ (built by `npm run build:web`) with node's own test runner.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
if (!existsSync(path.join(here, '..', 'dist', 'index.html'))) {
  console.error('dist/ is missing: run `npm run build:web` first');
  process.exit(1);
}
const files = [
  ...readdirSync(path.join(here, 'support'))
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => path.join(here, 'support', f)),
  ...readdirSync(path.join(here, 'specs'))
    .filter((f) => f.endsWith('.spec.mjs'))
    .map((f) => path.join(here, 'specs', f)),
];
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=2', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
