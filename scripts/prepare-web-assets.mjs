// Copies the WebAssembly that the browser build serves itself (it must work offline, so nothing may
// be fetched from a CDN at run time) into public/: the animation player's, the only one there is.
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
];

for (const asset of assets) {
  let source;
  try {
    source = path.join(path.dirname(require.resolve(asset.pkg)), asset.file);
  } catch {
    throw new Error(`missing package for ${asset.out}: ${asset.pkg}`);
  }
  if (!existsSync(source)) throw new Error(`missing ${source}`);
  copyFileSync(source, path.join(publicDir, asset.out));
}
