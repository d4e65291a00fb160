export {
  calculateTransactionDuration,
  durationUnavailable,
  type RunningSessionFigures,
} from './calculateTransactionDuration';
export { roundTwoDecimals } from './roundTwoDecimals';
export { transactionControlsDisabled } from './transactionControlsDisabled';
export { useActiveChargingSession } from './useActiveChargingSession';
export { useTransactionDownloadState } from './useTransactionDownloadState';
