// What the UI kit's styling library takes from React Native, for the browser build. The library
// ships CommonJS only, and a CommonJS `require('react-native')` on the web loads React Native for
// Web's whole index (every component and API it has, run at start); these are the same objects,
// reached module by module.
module.exports = {
  StyleSheet: require('react-native-web/dist/exports/StyleSheet').default,
  Text: require('react-native-web/dist/exports/Text').default,
  View: require('react-native-web/dist/exports/View').default,
  useWindowDimensions: require('react-native-web/dist/exports/useWindowDimensions').default,
};
