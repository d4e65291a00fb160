import { exportHeaders as headers, session } from '../testing/sessions';
import type { TransactionsMeta } from '../filters';
import { bytesToBase64, utf8ToBase64 } from './base64';
import { constructCSV, csvText, renderCsv } from './constructCSV';
import { getExportFileName } from './getExportFileName';
import { getSharableBase64Export } from './getSharableBase64Export';
import type { ExportPlatform } from './platform/exportPlatformTypes';
import { renderHtmlFile } from './renderHtmlFile';

const meta = (fields: Partial<TransactionsMeta> = {}): TransactionsMeta => ({
  station: { name: 'GARAGE', model: 'TAMO-X', id: 'TST0000001' },
  period: { from: new Date(2024, 4, 1), to: new Date(2024, 4, 9) },
  total: { count: 0, amount: 0 },
  filteredBy: [],
  headers,
  ...fields,
});

const start = new Date(2024, 4, 9, 8, 30, 0);
const decode = (uri: string) => Buffer.from(uri.split(',')[1], 'base64').toString('utf8');

describe('Base64', () => {
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', 'Zürich ⚡ 12,5 kWh'])(
    'matches the standard form for %j',
    (text) => {
      expect(utf8ToBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );

  it('encodes every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('CSV', () => {
  const title = 'Tag ID, Date, Start Time, Duration, Energy\n';

  it('holds only the title line for an empty list', () => {
    expect(renderCsv([], headers)).toBe(title);
    expect(constructCSV([], headers)).toBe(`data:text/csv;base64,${Buffer.from(title).toString('base64')}`);
  });

  it('writes each session byte for byte', () => {
    const rows = [
      session(start, { minutes: 120, amount: 12.5, token: 'CARD-A' }),
      session(start, { minutes: 61.5, amount: 7, token: 'CARD-B' }),
    ];
    const date = start.toLocaleDateString();
    const time = start.toLocaleTimeString();
    expect(renderCsv(rows, headers)).toBe(
      title +
        ` CARD-A , ${date} , ${time} , 2hr , 12.5 kWh \n` +
        ` CARD-B , ${date} , ${time} , 1hr 1min 30sec, 7 kWh \n`,
    );
  });

  it.each([
    ['04A1B2C3', '04A1B2C3'],
    ['CARD A-1', 'CARD A-1'],
    ['a,b', 'a b'],
    ['say "hi"', 'say  hi '],
    ['two\nlines', 'two lines'],
    ['AB\r\n=HYPERLINK("x")', 'AB  =HYPERLINK( x )'],
    ['=HYPERLINK("x")', "'=HYPERLINK( x )"],
    ['+1', '+1'],
    ['-2', '-2'],
    ['-2-2', "'-2-2"],
    ['@sum', "'@sum"],
    ['\tsum', "'\tsum"],
  ])('keeps the tag id %j from changing the file: %j', (token, field) => {
    expect(csvText(token)).toBe(field);
    expect(renderCsv([session(start, { token })], headers).split(' , ')[0]).toBe(`${title} ${field}`);
  });

  it('exports an open session with energy 0 and its duration until now', () => {
    const now = new Date(start.getTime() + 45 * 60_000 + 5_000);
    const open = session(start, { open: true, token: 'CARD-A' });
    expect(renderCsv([open], headers, now)).toContain(' , 45min 5sec, 0 kWh \n');
    const zero = session(start, { minutes: 0 });
    expect(renderCsv([zero], headers)).toContain(' , , 10 kWh \n');
  });
});

// Small stand-ins for the report's Base64 fonts and logo.
const assets = { logoBase64: 'LOGO64', openSansFontBase64: 'LIGHT64', openSans700FontBase64: 'BOLD64' };

describe('report HTML', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => session(start, { token: `T${i}` }));
  const headerRowsBefore = (html: string) =>
    [...html.matchAll(/<tr><th>Tag ID<\/th>.*?<\/tr>(<tr><td>(T\d+))?/g)].map((m) => m[2] ?? 'top');

  it.each([
    [true, ['top', 'T20', 'T50']],
    [false, ['top']],
  ])('with repetition %s, 75 sessions put the header row before %j', (repeat, expected) => {
    expect(headerRowsBefore(renderHtmlFile(rows(75), meta(), repeat, assets))).toEqual(expected);
  });

  it('writes durations with a blank before the unit and the seconds always', () => {
    const html = renderHtmlFile([session(start, { minutes: 120, amount: 12.5 })], meta(), false, assets);
    expect(html).toContain('<td>2 hr 0 sec</td><td>12.5 kWh</td>');
  });

  it('shows the filter block only for a tag filter, keeping its space otherwise', () => {
    expect(renderHtmlFile([], meta(), false, assets)).toContain('<div class="filter hidden">');
    const filtered = renderHtmlFile(
      [],
      meta({ filteredBy: [{ type: 'token', value: 'CARD-A' }] }),
      false,
      assets,
    );
    expect(filtered).toContain('<div class="filter">');
    expect(filtered).toContain('<p>Tag ID: CARD-A</p>');
  });

  it('embeds the fonts and the logo it is handed', () => {
    const html = renderHtmlFile([], meta(), false, assets);
    expect(html).toContain("font-weight: 300; src: url(data:font/woff;base64,LIGHT64) format('woff')");
    expect(html).toContain("font-weight: 700; src: url(data:font/woff;base64,BOLD64) format('woff')");
    expect(html).toContain('src="data:image/png;base64,LOGO64"');
  });

  it('prints the totals of an empty list', () => {
    const html = renderHtmlFile([], meta(), false, assets);
    expect(html).toContain('<p>Sessions: 0</p>');
    expect(html).toContain('<p>Energy total: 0 kWh</p>');
    expect(html).not.toContain('<td>');
  });

  it('escapes station names and tag ids', () => {
    const html = renderHtmlFile(
      [session(start, { token: '<img src=x onerror=alert(1)>' })],
      meta({ station: { name: 'A&B "<SCRIPT>"' }, filteredBy: [{ type: 'token', value: "'x'" }] }),
      false,
      assets,
    );
    expect(html).not.toContain('<img src=x');
    expect(html).not.toContain('<SCRIPT>');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('A&amp;B &quot;&lt;SCRIPT&gt;&quot;');
    expect(html).toContain('&#39;x&#39;');
    expect(html).toContain('alt="Tamo Connect Logo"');
  });
});

describe('file name', () => {
  const today = new Date(2025, 11, 17);
  const stamp = today
    .toLocaleDateString(undefined, { year: 'numeric', month: '2-digit', day: '2-digit' })
    .replace(/\//g, '-');

  it.each([
    ['android', 'PDF', ''],
    ['android', 'CSV', ''],
    ['ios', 'PDF', '.pdf'],
    ['ios', 'CSV', '.csv'],
  ] as const)('on %s a %s export ends in %j', (os, format, extension) => {
    const name = getExportFileName('Tamo Connect', format, os, today);
    expect(name).toBe(`Tamo Connect Export ${stamp}${extension}`);
    expect(name).not.toContain('/');
  });
});

describe('getSharableBase64Export', () => {
  const platform = (): jest.Mocked<ExportPlatform> => ({
    canMakePdf: true,
    htmlToPdfBase64: jest.fn().mockResolvedValue('JVBERi0='),
    share: jest.fn(),
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s converts the report HTML (header repeated: %s) into a PDF data URI', async (os, repeated) => {
    const services = platform();
    const uri = await getSharableBase64Export(rowsOf(21), 'PDF', meta(), services, os);
    expect(uri).toBe('data:application/pdf;base64,JVBERi0=');
    const [html, fileName] = services.htmlToPdfBase64.mock.calls[0];
    expect(fileName).toBe('Insights-export');
    expect(html.match(/<tr><th>/g)).toHaveLength(repeated ? 2 : 1);
  });

  it('builds the CSV without the PDF service', async () => {
    const services = platform();
    const uri = await getSharableBase64Export([], 'CSV', meta(), services, 'ios');
    expect(decode(uri)).toBe('Tag ID, Date, Start Time, Duration, Energy\n');
    expect(services.htmlToPdfBase64).not.toHaveBeenCalled();
  });

  function rowsOf(count: number) {
    return Array.from({ length: count }, () => session(start));
  }
});
