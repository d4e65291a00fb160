export { ChargeControlButton, type ChargeControlButtonProps } from './ChargeControlButton';
export {
  boostPressTarget,
  getChargeControlButtonStates,
  SCHEDULE_MIN_FIRMWARE,
  type ChargeControlButtonStates,
  type ChargeControlInputs,
} from './chargeControlStates';
export { ChargeControls, type ChargeControlsDisplay, type ChargeControlsProps } from './ChargeControls';
export { ChargeControlsContainer, type ChargeControlsContainerProps } from './ChargeControlsContainer';
export { HomeExplanation } from './HomeExplanation';
export { HomeSessionSolarAlert, SOLAR_GREEN_MODE_ARTICLE } from './HomeSessionSolarAlert';
export { StartChargingDialog, type StartChargingDialogProps } from './StartChargingDialog';
export {
  chargeControlButtonConfig,
  useChargeControlButtonConfig,
  type ChargeControlButtonConfig,
  type ChargeControlButtonLook,
  type ChargeControlButtonState,
  type ChargeControlButtonType,
  type ChargeControlLookConfig,
} from './useChargeControlButtonConfig';
export {
  SOLAR_ALERT_COUNTDOWN,
  useSolarAlertVisibility,
  type SolarAlertInputs,
} from './useSolarAlertVisibility';
