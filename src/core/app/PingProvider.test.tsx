import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PingClientMock } from '@/station/monitor';

import { PingProvider, usePingContext, type PingContextValue } from './PingProvider';

describe('PingProvider', () => {
  it('fails outside its provider with the provider named', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePingContext())).toThrow(
      'usePingContext must be used within a PingProvider',
    );
    jest.restoreAllMocks();
  });

  it('keeps the client it was first given, until one is set through the context', () => {
    const first = new PingClientMock();
    const later = new PingClientMock();
    const set = new PingClientMock();
    let seen: PingContextValue | undefined;
    function Probe() {
      seen = usePingContext();
      return null;
    }
    const shell = (client: PingClientMock, children: ReactNode) => (
      <PingProvider pingClient={client}>{children}</PingProvider>
    );

    const view = render(shell(first, <Probe />));
    view.rerender(shell(later, <Probe />));
    expect(seen?.service).toBe(first);

    act(() => seen?.setService(set));
    expect(seen?.service).toBe(set);
  });
});
