export type ExportFormat = 'PDF' | 'CSV';

export const APP_NAME = 'Tamo Connect';
export const SHARE_TITLE = 'Export insights';
export const PDF_FILE_NAME = 'Insights-export';
