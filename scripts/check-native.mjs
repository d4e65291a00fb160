#!/usr/bin/env node
// Checks our own native code as far as this machine can without Xcode or the Android SDK:
// - the Kotlin of every module is type-checked with the Kotlin compiler (the npm package, on the
//   machine's Java 17) against hand-written declarations of the Android, Expo and coroutine calls
//   it makes (scripts/native-check/declarations), then the checks in scripts/native-check/checks run
//   on Java: the parts of the Kotlin that need no phone (address parsing, failure messages);
// - the Swift of every module is parsed with tree-sitter's Swift grammar, so a syntax error fails.
// Neither proves that the code builds in Xcode or Gradle, that the declarations match the real
// libraries, or that anything behaves as meant on a phone.
//
//   node scripts/check-native.mjs [folder ...]     (default: modules)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(path.join(root, 'package.json'));
const folders = process.argv.slice(2).length > 0 ? process.argv.slice(2) : [path.join(root, 'modules')];
const declarations = path.join(root, 'scripts', 'native-check', 'declarations');
const kotlinChecks = path.join(root, 'scripts', 'native-check', 'checks');
const kotlinBin = (tool) => path.join(root, 'node_modules', 'kotlin-compiler', 'bin', tool);

function filesEndingIn(ending) {
  return folders.flatMap((folder) =>
    fs
      .readdirSync(folder, { recursive: true })
      .map(String)
      .filter((file) => file.endsWith(ending) && !file.split(path.sep).includes('node_modules'))
      .map((file) => path.join(folder, file)),
  );
}

const failures = [];
const relative = (file) => path.relative(root, file);

function checkKotlin(files) {
  if (files.length === 0) return;
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tamo-kotlin-'));
  try {
    // The checks are written against the modules' own code, so they only run over it.
    const checks = folders.includes(path.join(root, 'modules')) ? [kotlinChecks] : [];
    const result = spawnSync('bash', [kotlinBin('kotlinc'), '-d', out, declarations, ...checks, ...files], {
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
    });
    const output = `${result.stdout}${result.stderr}`.trim();
    if (result.status !== 0) {
      failures.push(`Kotlin does not type-check:\n${output}`);
      return;
    }
    if (output) console.log(output);
    if (checks.length === 0) return;
    const run = spawnSync('bash', [kotlinBin('kotlin'), '-cp', out, 'com.kelvo.icmpping.IcmpEchoChecksKt'], {
      encoding: 'utf8',
    });
    if (run.status !== 0) failures.push(`Kotlin checks fail:\n${`${run.stdout}${run.stderr}`.trim()}`);
    else console.log(run.stdout.trim());
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

/** Every syntax error in the tree: nodes the parser could not place, and tokens it had to invent. */
function syntaxErrors(node, found = []) {
  if (node.type === 'ERROR' || node.isMissing) found.push(node);
  else if (node.hasError) for (const child of node.children) syntaxErrors(child, found);
  return found;
}

function checkSwift(files) {
  const Parser = require('tree-sitter');
  const parser = new Parser();
  parser.setLanguage(require('tree-sitter-swift'));
  for (const file of files) {
    const source = fs.readFileSync(file, 'utf8');
    // The binding reads large inputs in chunks; a callback hands it the whole text.
    const tree = parser.parse((index) => source.slice(index, index + 16384));
    for (const node of syntaxErrors(tree.rootNode)) {
      const { row, column } = node.startPosition;
      const what = node.isMissing ? `missing ${node.type}` : `cannot parse "${node.text.slice(0, 40)}"`;
      failures.push(`${relative(file)}:${row + 1}:${column + 1}: Swift syntax error: ${what}`);
    }
  }
}

const started = Date.now();
const kotlin = filesEndingIn('.kt');
const swift = filesEndingIn('.swift');
checkSwift(swift);
checkKotlin(kotlin);
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failures.length > 0) {
  console.error(failures.join('\n'));
  console.error(`native check: failed (${kotlin.length} Kotlin, ${swift.length} Swift files, ${seconds} s)`);
  process.exit(1);
}
console.log(
  `native check: ${kotlin.length} Kotlin files type-check, ${swift.length} Swift files parse (${seconds} s)`,
);
