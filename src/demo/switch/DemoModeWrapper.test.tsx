import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DemoModeProvider } from './DemoModeProvider';
import { DemoModeWrapper } from './DemoModeWrapper';

function DemoApp() {
  return <Text>demo application</Text>;
}

describe('DemoModeWrapper', () => {
  it('draws the switch on the first frame, so reading the flag starts at once', async () => {
    render(
      <DemoModeWrapper demoApp={DemoApp}>
        <Text>actual application</Text>
      </DemoModeWrapper>,
    );
    // No suspense pass: the switch is there before anything has resolved.
    expect(screen.UNSAFE_getByType(DemoModeProvider).props.demoApp).toBe(DemoApp);
    // the flag read ends in the actual application (nothing stored, no end-to-end run)
    expect(await screen.findByText('actual application')).toBeTruthy();
  });
});
