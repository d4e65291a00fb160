// Copies the WebAssembly players that the browser build serves itself (it must work offline,
// so nothing may be fetched from a CDN at run time) into public/.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(path.join(root, 'package.json'));
const publicDir = path.join(root, 'public');
mkdirSync(publicDir, { recursive: true });

const assets = [
  {
    pkg: '@lottiefiles/dotlottie-web/package.json',
    file: 'dist/dotlottie-player.wasm',
    out: 'dotlottie-player.wasm',
  },
  {
    pkg: 'canvaskit-wasm/package.json',
    file: 'bin/full/canvaskit.wasm',
    out: 'canvaskit.wasm',
    optional: true,
  },
];

for (const asset of assets) {
  let source;
  try {
    source = path.join(path.dirname(require.resolve(asset.pkg)), asset.file);
  } catch {
    if (asset.optional) continue;
    throw new Error(`missing package for ${asset.out}: ${asset.pkg}`);
  }
  if (!existsSync(source)) {
    if (asset.optional) continue;
    throw new Error(`missing ${source}`);
  }
  copyFileSync(source, path.join(publicDir, asset.out));
}
