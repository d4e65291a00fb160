import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MdnsChargingStationFactory } from './MdnsChargingStationFactory';
import { MdnsScanner } from './MdnsScanner';
import { MdnsScannerProvider, useMdnsScannerContext } from './MdnsScannerProvider';
import { EmittingServiceBrowser } from './MdnsServiceBrowser';
import type { ResolvedService } from './ResolvedService';
import { useMdnsScanner } from './useMdnsScanner';

const station = (name: string): ResolvedService => ({
  name,
  fullName: `${name}._kelvo._tcp.local.`,
  host: 'h.local.',
  port: 443,
  addresses: ['192.168.1.5'],
  txt: { Identity: name },
});

function setUp() {
  const browser = new EmittingServiceBrowser();
  const scanner = new MdnsScanner([new MdnsChargingStationFactory()], 'kelvo', 'tcp', browser);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MdnsScannerProvider mdnsScanner={scanner}>{children}</MdnsScannerProvider>
  );
  return { browser, scanner, wrapper };
}

const ids = (devices: { identifier: string }[]) => devices.map((device) => device.identifier);

describe('useMdnsScanner', () => {
  it.each([
    ['useMdnsScanner', useMdnsScanner],
    ['useMdnsScannerContext', useMdnsScannerContext],
  ])('%s fails outside a provider', (_, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow(
      'useMdnsScannerContext must be used within a MdnsScannerProvider',
    );
  });

  it('says scanning from the first draw, follows the scan, and keeps the list after its stop', () => {
    const { browser, scanner, wrapper } = setUp();
    const { result } = renderHook(() => useMdnsScanner(), { wrapper });
    expect(result.current.data).toEqual({ devices: [], scanning: true });

    act(() => result.current.actions.startScan());
    act(() => browser.emit('resolved', station('A-KLV0000001')));
    const first = result.current.data.devices;
    act(() => browser.emit('resolved', station('A-KLV0000002')));
    expect(ids(result.current.data.devices)).toEqual(['KLV0000001', 'KLV0000002']);
    expect(result.current.data.devices).not.toBe(first);
    expect(result.current.data.devices).not.toBe(scanner.getDevices());

    act(() => result.current.actions.stopScan());
    expect(result.current.data.scanning).toBe(false);
    expect(ids(result.current.data.devices)).toEqual(['KLV0000001', 'KLV0000002']);
    expect(scanner.getDevices()).toEqual([]);
  });

  it('starts from what the shared scanner has already found', () => {
    const { browser, scanner, wrapper } = setUp();
    scanner.startScan();
    browser.emit('resolved', station('A-KLV0000001'));
    const { result } = renderHook(() => useMdnsScanner(), { wrapper });
    act(() => result.current.actions.startScan());
    expect(ids(result.current.data.devices)).toEqual(['KLV0000001']);
  });

  it('stops the scanner and silences its listener when it closes', () => {
    const { browser, scanner, wrapper } = setUp();
    const { result, unmount } = renderHook(() => useMdnsScanner(), { wrapper });
    act(() => result.current.actions.startScan());
    const listener = scanner.deviceUpdate;

    unmount();
    expect(scanner.scanning).toBe(false);
    expect(scanner.deviceUpdate).toBeDefined();
    expect(scanner.deviceUpdate).not.toBe(listener);
    scanner.startScan();
    expect(() => browser.emit('resolved', station('A-KLV0000001'))).not.toThrow();
  });

  it('gives the last part shown the updates', () => {
    const { browser, wrapper } = setUp();
    const first = renderHook(() => useMdnsScanner(), { wrapper });
    const second = renderHook(() => useMdnsScanner(), { wrapper });
    act(() => second.result.current.actions.startScan());
    act(() => browser.emit('resolved', station('A-KLV0000001')));
    expect(second.result.current.data.devices).toHaveLength(1);
    expect(first.result.current.data.devices).toHaveLength(0);
  });
});

describe('MdnsScannerProvider', () => {
  it('keeps the scanner it was first given', () => {
    const first = new MdnsScanner([], 'kelvo', 'tcp', new EmittingServiceBrowser());
    const later = new MdnsScanner([], 'kelvo', 'tcp', new EmittingServiceBrowser());
    let given = first;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MdnsScannerProvider mdnsScanner={given}>{children}</MdnsScannerProvider>
    );
    const { result, rerender } = renderHook(() => useMdnsScannerContext(), { wrapper });
    const value = result.current;
    given = later;
    rerender({});
    expect(result.current.service).toBe(first);
    expect(result.current).toBe(value);

    act(() => result.current.setService(later));
    expect(result.current.service).toBe(later);
  });
});
