/** @jest-environment node */
/* global describe, it, expect */
// The styles are compared as built, before React Native for Web's style sheet takes them.
jest.mock('react-native', () => ({ StyleSheet: { create: (sheet) => sheet } }));
jest.mock('./restyleReactNative', () => ({ StyleSheet: { create: (sheet) => sheet } }));

const library = require('@shopify/restyle/dist/composeRestyleFunctions').default;
const { all } = require('@shopify/restyle/dist/restyleFunctions');
const createRestyleFunction = require('@shopify/restyle/dist/createRestyleFunction').default;
const ours = require('./restyleCompose').default;

const theme = {
  colors: { primary: '#0a7', text: '#111' },
  spacing: { s: 4, m: 8 },
  borderRadii: { m: 6 },
  breakpoints: { phone: 0, tablet: 768 },
  textVariants: { defaults: {}, body: { fontSize: 14, color: 'text' } },
};
// A property named twice: the first function given keeps it, in both.
const shadowing = createRestyleFunction({
  property: 'margin',
  styleProperty: 'padding',
  themeKey: 'spacing',
});
const cases = [
  ['every style function', [all]],
  ['nested lists and a property given twice', [all.slice(0, 5), [all[6], all.slice(7)], all]],
  ['a later function shadowed by an earlier one', [all, shadowing]],
  ['an earlier function shadowing a later one', [shadowing, all]],
];
const propsList = [
  {},
  { margin: 'm', padding: 's', backgroundColor: 'primary', borderRadius: 'm' },
  { flex: 1, opacity: 0.5, margin: { phone: 's', tablet: 'm' } },
];

describe("the browser build's composeRestyleFunctions", () => {
  it.each(cases)('gives what the library gives for %s', (_, functions) => {
    const expected = library(functions);
    const actual = ours(functions);
    expect(actual.properties).toEqual(expected.properties);
    expect(Object.entries(actual.propertiesMap)).toEqual(Object.entries(expected.propertiesMap));
    for (const width of [390, 1024]) {
      for (const props of propsList) {
        const options = { theme, dimensions: { width, height: 844 } };
        expect(actual.buildStyle(props, options)).toEqual(expected.buildStyle(props, options));
      }
    }
  });
});
