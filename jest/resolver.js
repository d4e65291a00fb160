// react-native-worklets resolves its *.native.* files in Jest and then finds no native runtime;
// inside that package only, fall back to the platform-neutral files.
const upstream = require(require('jest-expo/jest-preset').resolver);

module.exports = (request, options) => {
  const basedir = options.basedir || '';
  if (basedir.includes('node_modules/react-native-worklets')) {
    const extensions = (options.extensions || []).filter((ext) => !ext.includes('.native.'));
    return upstream(request, { ...options, extensions });
  }
  return upstream(request, options);
};
