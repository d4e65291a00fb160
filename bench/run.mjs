// Runs one benchmark (`npm run bench -- queue`) or every folder under bench/ with an entry script.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const ENTRY_FILES = ['run.mjs', 'index.mjs', 'index.cjs'];
const entryOf = (name) =>
  ENTRY_FILES.map((file) => path.join(here, name, file)).find((file) => existsSync(file));
const names = (wanted.length ? wanted : readdirSync(here)).filter((name) => entryOf(name));
if (names.length === 0) {
  console.error(`no benchmark found${wanted.length ? ` for: ${wanted.join(', ')}` : ''}`);
  process.exit(1);
}
let failed = false;
for (const name of names) {
  console.log(`=== bench/${name}`);
  const result = spawnSync(process.execPath, [entryOf(name)], { stdio: 'inherit' });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
