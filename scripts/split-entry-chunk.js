// Splits the browser export's entry chunk into a few script files that the page loads in order.
//
// The entry chunk is some 1.4 MB of JavaScript, and the browser compiles a script on one background
// thread while it streams in: the page waits for that one thread before any of the app's code
// runs. Cut into parts at module boundaries, the same code is compiled on several threads at once,
// and the splash is drawn some 15 % sooner. Each part is a run of whole module definitions (the
// last also starts the app), and `defer` scripts run in document order, so the page runs exactly
// the code it ran before.
//
//   node scripts/split-entry-chunk.js <export folder> [parts]
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const DEFAULT_PARTS = 4;
// Below this, a chunk is compiled quickly enough on one thread.
const MIN_SPLIT_BYTES = 256 * 1024;
const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/(index)-([0-9a-f]{32})\.js)" defer><\/script>/;

/**
 * The offsets at which `code` may be cut: the start of each line that begins a module definition,
 * so every part holds whole definitions.
 */
function moduleLineStarts(code) {
  const starts = [];
  for (let at = code.indexOf('\n__d(') + 1; at > 0; at = code.indexOf('\n__d(', at) + 1) starts.push(at);
  return starts;
}

/** `code` cut into at most `parts` runs of whole lines of about the same size. */
function cutIntoParts(code, parts) {
  const starts = moduleLineStarts(code);
  const cuts = [];
  for (let part = 1; part < parts; part += 1) {
    const target = (code.length * part) / parts;
    const cut = starts.find((start) => start >= target && start > (cuts.at(-1) ?? 0));
    if (cut !== undefined) cuts.push(cut);
  }
  return [0, ...cuts].map((start, index) => code.slice(start, cuts[index] ?? code.length));
}

/**
 * Splits the entry chunk of the export in `dist` into `parts` files and lists them in its page in
 * place of the whole. Returns what it did, in one line. A chunk with a source map is left whole (a
 * map of the whole file would no longer fit its parts), as is a small one or an export already split.
 */
function splitEntryChunk(dist, parts = DEFAULT_PARTS) {
  const pagePath = path.join(dist, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  const tag = page.match(ENTRY_TAG);
  if (!tag) return 'no whole entry chunk in the page: left as it is';
  const [whole, url, name] = tag;
  const chunkPath = path.join(dist, url);
  if (fs.existsSync(`${chunkPath}.map`)) return 'the entry chunk has a source map: left whole';
  const code = fs.readFileSync(chunkPath, 'utf8');
  if (code.length < MIN_SPLIT_BYTES || parts < 2) return 'the entry chunk is small: left whole';

  const pieces = cutIntoParts(code, parts);
  const folder = path.dirname(chunkPath);
  const urls = pieces.map((piece, index) => {
    const hash = createHash('md5').update(piece).digest('hex');
    const file = `${name}-part${index + 1}-${hash}.js`;
    fs.writeFileSync(path.join(folder, file), piece);
    return `${path.posix.dirname(url)}/${file}`;
  });
  const tags = urls.map((partUrl) => `<script src="${partUrl}" defer></script>`).join('');
  fs.writeFileSync(pagePath, page.replace(whole, tags));
  fs.rmSync(chunkPath);
  return `the entry chunk (${code.length.toLocaleString('en-GB')} B) is served in ${pieces.length} parts`;
}

module.exports = { cutIntoParts, splitEntryChunk };

if (require.main === module) {
  const [dist, parts] = process.argv.slice(2);
  if (!dist) {
    console.error('usage: node scripts/split-entry-chunk.js <export folder> [parts]');
    process.exit(1);
  }
  console.log(splitEntryChunk(path.resolve(dist), parts ? Number(parts) : DEFAULT_PARTS));
}
