import type { CrashReportEvent, UserFeedback } from '@/core/telemetry';

import type { PickedImage } from '../bugReportTypes';
import type { BugReportFileStorage } from '../fileStorageTypes';
import type { BugReportCollaborators, BugReportCrashReporter } from '../useBugReportFormData';

export { deferred } from '@/testing/deferred';

/** One answer per opening of the library: pictures, null (cancelled) or an error thrown. */
export function fakeImagePicker(...answers: (PickedImage[] | null | Error)[]) {
  return jest.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  });
}

export type UploadAnswer = (path: string, localUri: string) => Promise<string>;

/** Records every upload; by default each succeeds with a link naming its path. */
export function fakeFileStorage(answer: UploadAnswer = async (path) => `https://files.test${path}`) {
  const uploads: { path: string; localUri: string }[] = [];
  const storage: BugReportFileStorage & { uploads: typeof uploads; answer: UploadAnswer } = {
    uploads,
    answer,
    upload(path, localUri) {
      uploads.push({ path, localUri });
      return storage.answer(path, localUri);
    },
  };
  return storage;
}

export type CrashReport = ['event', CrashReportEvent] | ['feedback', UserFeedback] | ['exception', unknown];

/** Keeps what reached the crash reporter, in order; events get the ids "event-1", "event-2", … */
export function fakeCrashReporter() {
  const reports: CrashReport[] = [];
  let events = 0;
  const reporter: BugReportCrashReporter & { reports: CrashReport[] } = {
    reports,
    captureEvent: async (event) => {
      reports.push(['event', event]);
      events += 1;
      return `event-${events}`;
    },
    captureUserFeedback: async (feedback) => {
      reports.push(['feedback', feedback]);
    },
    captureException: async (exception) => {
      reports.push(['exception', exception]);
      return 'exception-id';
    },
  };
  return reporter;
}

export const REPORT_TIME = new Date(2026, 4, 12, 14, 30, 5);

/** The collaborators of a bug report with every outside service faked. */
export function fakeBugReportCollaborators({
  pickImages = fakeImagePicker(),
  fileStorage = fakeFileStorage(),
}: {
  pickImages?: BugReportCollaborators['pickImages'];
  fileStorage?: ReturnType<typeof fakeFileStorage>;
} = {}) {
  return {
    pickImages,
    fileStorage,
    crashReporter: fakeCrashReporter(),
    now: () => REPORT_TIME,
  } satisfies BugReportCollaborators;
}

export const image = (fileName: string | null, uri: string | null = `file:///photos/${fileName}`) => ({
  fileName,
  uri,
});
