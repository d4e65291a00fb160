import { TurboModuleRegistry } from 'react-native';

import { createBugReportFileStorage } from './fileStorage';
import { FileStorageUnavailableError } from './fileStorageTypes';

const mockFirebase = {
  loaded: false,
  calls: [] as unknown[][],
  putFile: jest.fn(async (_reference: unknown, _localUri: string) => undefined),
};

jest.mock('@react-native-firebase/storage', () => {
  mockFirebase.loaded = true;
  const storage = { bucket: 'test' };
  return {
    getStorage: () => storage,
    ref: (owner: unknown, path: string) => {
      mockFirebase.calls.push(['ref', owner, path]);
      return { path };
    },
    putFile: (reference: { path: string }, localUri: string) => {
      mockFirebase.calls.push(['putFile', reference.path, localUri]);
      return mockFirebase.putFile(reference, localUri);
    },
    getDownloadURL: async (reference: { path: string }) => {
      mockFirebase.calls.push(['getDownloadURL', reference.path]);
      return `https://files.test${reference.path}`;
    },
  };
});

// The Firebase apps the build started: the default one, unless a test builds without the maker's files.
const mockApps = { names: ['[DEFAULT]'] };
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => mockApps.names.map((name) => ({ name })),
}));

const linkNativeModules = (names: string[]) =>
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation(((name: string) =>
      names.includes(name) ? {} : null) as typeof TurboModuleRegistry.get);

beforeEach(() => {
  mockApps.names = ['[DEFAULT]'];
  mockFirebase.loaded = false;
  mockFirebase.calls = [];
});
afterEach(() => jest.restoreAllMocks());

describe('createBugReportFileStorage on a phone', () => {
  it.each([
    ['neither native module', []],
    ['only the Firebase core', ['NativeRNFBTurboApp']],
  ])('fails every upload with %s linked, without loading the library', async (_, linked) => {
    linkNativeModules(linked);
    const storage = createBugReportFileStorage();
    await expect(storage.upload('/bug-reports/a/b.png', 'file:///b.png')).rejects.toBeInstanceOf(
      FileStorageUnavailableError,
    );
    expect(mockFirebase.loaded).toBe(false);
  });

  it('fails every upload in a build without the Firebase files (no default app), without loading the library', async () => {
    linkNativeModules(['NativeRNFBTurboApp', 'NativeRNFBTurboStorage']);
    mockApps.names = [];
    const storage = createBugReportFileStorage();
    await expect(storage.upload('/bug-reports/a/b.png', 'file:///b.png')).rejects.toBeInstanceOf(
      FileStorageUnavailableError,
    );
    expect(mockFirebase.loaded).toBe(false);
  });

  it('uploads to the path and gives the download link once the upload has ended', async () => {
    linkNativeModules(['NativeRNFBTurboApp', 'NativeRNFBTurboStorage']);
    const storage = createBugReportFileStorage();
    await expect(storage.upload('/bug-reports/a/b.png', 'file:///b.png')).resolves.toBe(
      'https://files.test/bug-reports/a/b.png',
    );
    expect(mockFirebase.calls).toEqual([
      ['ref', { bucket: 'test' }, '/bug-reports/a/b.png'],
      ['putFile', '/bug-reports/a/b.png', 'file:///b.png'],
      ['getDownloadURL', '/bug-reports/a/b.png'],
    ]);
  });

  it('passes a failed upload on and asks for no link', async () => {
    linkNativeModules(['NativeRNFBTurboApp', 'NativeRNFBTurboStorage']);
    mockFirebase.putFile.mockRejectedValueOnce(new Error('storage/unauthorized'));
    const storage = createBugReportFileStorage();
    await expect(storage.upload('/bug-reports/a/b.png', 'file:///b.png')).rejects.toThrow(
      'storage/unauthorized',
    );
    expect(mockFirebase.calls.map(([call]) => call)).toEqual(['ref', 'putFile']);
  });
});
