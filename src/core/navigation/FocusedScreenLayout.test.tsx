import { useIsFocused } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FocusedScreenLayout as PhoneLayout } from './FocusedScreenLayout';

jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn() }));

// Loaded by its full name: the import rules take both twins for one module.
const { FocusedScreenLayout: BrowserLayout } =
  jest.requireActual<typeof import('./FocusedScreenLayout.web')>('./FocusedScreenLayout.web');

const focused = useIsFocused as jest.Mock;

describe.each([
  [
    'on phones',
    PhoneLayout,
    { accessibilityElementsHidden: false, importantForAccessibility: 'auto' },
    { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
  ],
  ['in the browser', BrowserLayout, { inert: false }, { inert: true }],
])('the screen layout %s', (_, Layout, inFront, behind) => {
  const layoutProps = (isFocused: boolean) => {
    focused.mockReturnValue(isFocused);
    render(
      <Layout>
        <Text testID="content">Power</Text>
      </Layout>,
    );
    // the nearest view above the content that says whether it may be reached
    let node = screen.getByTestId('content', { includeHiddenElements: true }).parent;
    while (node && !Object.keys(inFront).some((key) => key in node!.props)) node = node.parent;
    return node?.props;
  };

  it('leaves the screen in front to everyone', () => {
    expect(layoutProps(true)).toMatchObject(inFront);
    expect(screen.getByText('Power')).toBeTruthy();
  });

  it('keeps a screen not in front out of reach', () => {
    expect(layoutProps(false)).toMatchObject(behind);
  });
});
