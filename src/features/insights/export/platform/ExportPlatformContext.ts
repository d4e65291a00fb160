import { createContext, useContext } from 'react';

import { exportPlatform } from './exportPlatform';
import type { ExportPlatform } from './exportPlatformTypes';

/** The real services by default; tests and the catalogue put a fake in. */
export const ExportPlatformContext = createContext<ExportPlatform>(exportPlatform);

export const useExportPlatform = (): ExportPlatform => useContext(ExportPlatformContext);
