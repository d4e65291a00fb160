import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FloatingNotificationContext } from '@/libraries/ui';
import { withFakeTimersAndQuietReports } from '@/libraries/ui/testing/quietPressReports';
import { renderWithKit } from '@/libraries/ui/testing/renderWithKit';
import { translate } from '@/localisation';
import { createMockStore } from '@/station/store';
import type { TransactionStatus } from '@/station/transactions';
import { deferred } from '@/testing/deferred';

import { FilterStore } from '../filters';
import { insightsWrapper } from '../testing/InsightsTestProviders';
import { session } from '../testing/sessions';
import { ExportPlatformContext } from './platform/ExportPlatformContext';
import type { ExportPlatform } from './platform/exportPlatformTypes';
import { TransactionsExportOverviewScreen } from './TransactionsExportOverviewScreen';

const decode = (uri: string) => Buffer.from(uri.split(',')[1], 'base64').toString('utf8');
const start = new Date(2024, 4, 9, 8, 30);

function setup({
  status = 'success',
  canMakePdf = true,
}: { status?: TransactionStatus; canMakePdf?: boolean } = {}) {
  const store = createMockStore();
  const download = store.station.transactionDownload;
  download.setStatus(status);
  download.setTransactions([
    session(start, { minutes: 120, amount: 12.5, token: 'CARD-A' }),
    session(new Date(2024, 4, 10, 9), { token: 'CARD-B', open: true }),
  ]);
  const filter = new FilterStore();
  filter.setFilterOptions({ token: 'CARD-A' });
  const platform: jest.Mocked<ExportPlatform> = {
    canMakePdf,
    htmlToPdfBase64: jest.fn().mockResolvedValue('JVBERi0='),
    share: jest.fn().mockResolvedValue(undefined),
  };
  const notifications = {
    showFloatingNotification: jest.fn(),
    hideFloatingNotification: jest.fn(),
    isVisible: false,
  };
  const Providers = insightsWrapper(store, filter);
  const wrap = (children: ReactNode) => (
    <Providers>
      <ExportPlatformContext.Provider value={platform}>
        <FloatingNotificationContext.Provider value={notifications}>
          {children}
        </FloatingNotificationContext.Provider>
      </ExportPlatformContext.Provider>
    </Providers>
  );
  renderWithKit(<TransactionsExportOverviewScreen />, {
    wrap,
    navigation: { goBack: jest.fn(), canGoBack: () => true },
  });
  return { platform, notifications, download };
}

const pressExport = () => fireEvent.press(screen.getByTestId('export-generate-button'));
const exportButtonDisabled = () =>
  screen.getByTestId('export-generate-button').props.accessibilityState?.disabled;

withFakeTimersAndQuietReports();
afterEach(() => jest.restoreAllMocks());

describe('TransactionsExportOverviewScreen', () => {
  it('offers CSV alone, and says why, where the platform cannot make a PDF', async () => {
    const { platform } = setup({ canMakePdf: false });
    expect(screen.queryByTestId('export-pdf-card')).toBeNull();
    expect(screen.getAllByTestId('export-csv-card').length).toBeGreaterThan(0);
    expect(screen.getByTestId('export-pdf-unavailable')).toHaveTextContent(
      translate('insights.export.pdfUnavailable'),
    );
    pressExport();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(platform.htmlToPdfBase64).not.toHaveBeenCalled();
    expect(platform.share).toHaveBeenCalledWith(
      expect.objectContaining({ url: expect.stringMatching(/^data:text\/csv;base64,/) }),
    );
  });

  it('shares a PDF of the filtered sessions by default', async () => {
    const { platform } = setup();
    await act(async () => pressExport());
    expect(platform.htmlToPdfBase64).toHaveBeenCalledTimes(1);
    const [html, fileName] = platform.htmlToPdfBase64.mock.calls[0];
    expect(fileName).toBe('Insights-export');
    expect(html).toContain('<td>CARD-A</td>');
    expect(html).not.toContain('<td>CARD-B</td>');
    expect(platform.share).toHaveBeenCalledWith({
      title: 'Export insights',
      url: 'data:application/pdf;base64,JVBERi0=',
      filename: expect.stringMatching(/^Tamo Connect Export [^/]+\.pdf$/),
    });
  });

  it('shares a CSV once its card is chosen', async () => {
    const { platform } = setup();
    fireEvent.press(screen.getAllByTestId('export-csv-card')[0]);
    await act(async () => pressExport());
    expect(platform.htmlToPdfBase64).not.toHaveBeenCalled();
    const { url, filename } = platform.share.mock.calls[0][0];
    expect(filename).toMatch(/\.csv$/);
    expect(decode(url)).toBe(
      'Tag ID, Date, Start Time, Duration, Energy\n' +
        ` CARD-A , ${start.toLocaleDateString()} , ${start.toLocaleTimeString()} , 2hr , 12.5 kWh \n`,
    );
  });

  it.each([
    ['the PDF service fails', 'convert', new Error('boom'), true],
    ['the share sheet fails', 'share', new Error('no app'), true],
    ['the user backs out of the sheet', 'share', new Error('User did not share'), false],
  ])('when %s, reports a failure only for a real one', async (_case, step, error, reported) => {
    const { platform, notifications } = setup();
    if (step === 'convert') platform.htmlToPdfBase64.mockRejectedValue(error);
    else platform.share.mockRejectedValue(error);
    await act(async () => pressExport());
    if (reported) {
      expect(notifications.showFloatingNotification).toHaveBeenCalledWith({
        title: 'The export failed. Please try again.',
        status: 'error',
      });
    } else {
      expect(notifications.showFloatingNotification).not.toHaveBeenCalled();
    }
    expect(exportButtonDisabled()).toBeFalsy();
  });

  it('enables the button again while the share sheet is open', async () => {
    const { platform } = setup();
    const sheet = deferred();
    platform.share.mockReturnValue(sheet.promise);
    await act(async () => pressExport());
    expect(platform.share).toHaveBeenCalledTimes(1);
    expect(exportButtonDisabled()).toBeFalsy();
    await act(async () => sheet.resolve());
  });

  it('disables the export while indexing and shows the wait notice after 2 s', () => {
    setup({ status: 'indexing' });
    expect(exportButtonDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('Preparing your export. This may take a moment...')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Preparing your export. This may take a moment...')).toBeTruthy();
  });

  it('never shows the wait notice for a wait under 2 s, and hides it once the wait ends', async () => {
    const { platform, download } = setup({ status: 'indexing' });
    act(() => jest.advanceTimersByTime(1500));
    act(() => download.setStatus('success'));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Preparing your export. This may take a moment...')).toBeNull();

    const pdf = deferred();
    platform.htmlToPdfBase64.mockReturnValue(pdf.promise.then(() => 'JVBERi0='));
    await act(async () => pressExport());
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Preparing your export. This may take a moment...')).toBeTruthy();
    await act(async () => pdf.resolve());
    expect(screen.queryByText('Preparing your export. This may take a moment...')).toBeNull();
  });
});
