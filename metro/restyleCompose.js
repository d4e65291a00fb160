// The styling library's `composeRestyleFunctions`, for the browser build: the same result, built in
// one pass. The library's own copies every map it has built so far for each property it adds, and
// it runs for each component kind it makes (and once when its variants module loads): with the
// hundred-odd style properties that is some ten milliseconds of the start, before the first draw.
// Earlier functions keep their property, as in the library.
const { StyleSheet } = require('./restyleReactNative');

function composeRestyleFunctions(restyleFunctions) {
  const flattened = [].concat(...restyleFunctions);
  const properties = flattened.map((styleFunc) => styleFunc.property);
  const propertiesMap = {};
  const funcsMap = {};
  for (const { property, func } of flattened) {
    propertiesMap[property] = true;
    if (!Object.prototype.hasOwnProperty.call(funcsMap, property)) funcsMap[property] = func;
  }
  const buildStyle = (props, { theme, dimensions }) => {
    const styles = {};
    const options = { theme, dimensions };
    // As in the library: the props object has no prototype keys of its own.
    for (const key in props) {
      const mappedProps = funcsMap[key](props, options);
      for (const mappedKey in mappedProps) styles[mappedKey] = mappedProps[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles }).stylesheet;
  };
  return { buildStyle, properties, propertiesMap };
}

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = composeRestyleFunctions;
