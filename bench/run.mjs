// Runs one benchmark (`npm run bench -- queue`) or every folder under bench/ that has a run.mjs.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const names = (wanted.length ? wanted : readdirSync(here)).filter((name) =>
  existsSync(path.join(here, name, 'run.mjs')),
);
if (names.length === 0) {
  console.error(`no benchmark found${wanted.length ? ` for: ${wanted.join(', ')}` : ''}`);
  process.exit(1);
}
let failed = false;
for (const name of names) {
  console.log(`=== bench/${name}`);
  const result = spawnSync(process.execPath, [path.join(here, name, 'run.mjs')], { stdio: 'inherit' });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
