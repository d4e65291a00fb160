import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The native check is only worth its CI time if a broken file fails it: plant one fault of each kind
// in a copy of the modules and see each reported where it is.
const root = join(__dirname, '..', '..');

function plant(copy: string, file: string, from: string, to: string) {
  const path = join(copy, file);
  const source = readFileSync(path, 'utf8');
  expect(source).toContain(from);
  writeFileSync(path, source.replace(from, to));
}

describe('the native check', () => {
  let copy: string;
  beforeAll(() => {
    copy = mkdtempSync(join(tmpdir(), 'tamo-native-'));
    cpSync(join(root, 'modules'), copy, { recursive: true });
  });
  afterAll(() => rmSync(copy, { recursive: true, force: true }));

  it('fails on a Swift syntax error and on Kotlin that does not type-check, naming each place', () => {
    plant(
      copy,
      'icmp-ping/ios/IcmpEcho.swift',
      'case .timedOut(let milliseconds):',
      'case .timedOut(let milliseconds)',
    );
    plant(
      copy,
      'local-network-permissions/ios/LocalNetworkPermissionsModule.swift',
      'OnDestroy {',
      'OnDestroy {{',
    );
    plant(
      copy,
      'icmp-ping/android/src/main/java/com/kelvo/icmpping/IcmpPingModule.kt',
      'IcmpEcho.ping(host, timeoutMs)',
      'IcmpEcho.ping(timeoutMs, host)',
    );
    const result = spawnSync(process.execPath, [join(root, 'scripts', 'check-native.mjs'), copy], {
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/icmp-ping\/ios\/IcmpEcho\.swift:\d+:\d+: Swift syntax error/);
    expect(result.stderr).toMatch(/LocalNetworkPermissionsModule\.swift:\d+:\d+: Swift syntax error/);
    expect(result.stderr).toMatch(/IcmpPingModule\.kt:\d+:\d+: error: argument type mismatch/);
    expect(result.stderr).toContain('native check: failed');
  }, 60000);
});
