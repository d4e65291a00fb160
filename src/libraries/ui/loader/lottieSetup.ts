// Native Lottie players need no set-up; the browser build points its player at a served file.
export {};
