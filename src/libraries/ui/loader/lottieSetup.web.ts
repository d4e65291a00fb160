import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's WebAssembly is copied into public/ at build time: the browser build must work
// offline, so it may not fetch the player from a CDN.
setWasmUrl('/dotlottie-player.wasm');
