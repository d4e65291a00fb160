import { Platform } from 'react-native';

import { toShortLocaleDate } from '@/core/dates';

import type { ExportFormat } from './exportFormat';

/** "<app> Export 17-12-2025", with ".pdf" or ".csv" except on Android, whose share targets take none. */
export function getExportFileName(
  appName: string,
  format: ExportFormat,
  os: string = Platform.OS,
  today: Date = new Date(),
): string {
  const name = `${appName} Export ${toShortLocaleDate(today).replace(/\//g, '-')}`;
  if (os === 'android') return name;
  return `${name}${format === 'PDF' ? '.pdf' : '.csv'}`;
}
