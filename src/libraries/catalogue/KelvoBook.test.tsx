import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KelvoBook } from './KelvoBook';

describe('KelvoBook', () => {
  it('without the development tools shows its contents and starts nothing', () => {
    const onStart = jest.fn();
    render(
      <KelvoBook developmentToolsEnabled={false} onStartKelvoBook={onStart}>
        <Text>the app</Text>
      </KelvoBook>,
    );
    expect(screen.getByText('the app')).toBeTruthy();
    expect(onStart).not.toHaveBeenCalled();
  });

  it('with the development tools calls its start action on first showing and for each new one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <KelvoBook developmentToolsEnabled onStartKelvoBook={first}>
        <Text>the app</Text>
      </KelvoBook>,
    );
    view.rerender(
      <KelvoBook developmentToolsEnabled onStartKelvoBook={first}>
        <Text>the app</Text>
      </KelvoBook>,
    );
    expect(first).toHaveBeenCalledTimes(1);

    view.rerender(
      <KelvoBook developmentToolsEnabled onStartKelvoBook={second}>
        <Text>the app</Text>
      </KelvoBook>,
    );
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
