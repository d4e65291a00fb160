/**
 * Value vocabularies of the station's properties. The numbers are what the station sends on the
 * wire; numeric enums give the reverse lookup (number to member name) that the status texts use.
 */

/** Main state of socket 1 (`stateMainSocket1`). */
export enum SocketMainState {
  Illegal = -1,
  Unknown = 0,
  Booting = 1,
  Available = 2,
  CableConnected = 3,
  CableConnectedTimeOut = 4,
  EVConnectedAuthorized = 5,
  ButtonActivated = 6,
  NFCAvailable = 7,
  NFCAuthorized = 8,
  WaitForEVConnect = 9,
  ChargingPrePowerOff = 10,
  ChargingPowerOff = 11,
  ChargingPowerOffLowMaxCurrent = 12,
  ChargingPowerStarting = 13,
  ChargingPowerOn = 14,
  ChargingPowerOnSimplified = 15,
  ChargingWaitForEVConnect = 16,
  ChargingTerminating = 17,
  ChargingWakeUp = 18,
  WaitForDisconnectCP = 19,
  WaitForReleaseAuthorization = 20,
  ChargingRecoverFromOutage = 21,
  Error = 22,
  ErrorMessage = 23,
  ErrorMessageCableNotSupported = 24,
  ErrorIllegalMode3 = 25,
  ErrorTooManyRestarts = 26,
  ErrorCharging = 27,
  ErrorChargingOverCurrent = 28,
  ErrorChargingHFContactorSwitching = 29,
  ErrorS2NotOpened = 30,
  ErrorProtectiveEarth = 31,
  ErrorRelays = 32,
  ErrorLowSupplyVoltage = 33,
  ErrorInternalVoltage = 34,
  ErrorPowerMeter = 35,
  ErrorTemperature = 36,
  Suspend = 37,
  Inoperative = 38,
  Reserved = 39,
  ErrorChargingRCDSignaled = 40,
  ChargingPowerOffVentilating = 41,
  ChargingPowerOffSuspended = 42,
  ChargingPowerOffPhaseChange = 43,
  WaitForStartMeterValue = 44,
  WaitForStopMeterValue = 45,
  ErrorSocketMotor = 46,
  CableConnectedTypeE = 47,
  CableConnectedTimeOutTypeE = 48,
  ChargingTypeE = 49,
  WaitForDisconnectTypeE = 50,
  ChargingSuspendTypeE = 51,
  ChargingLowMaxCurrentTypeE = 52,
  InvalidCard = 53,
  EVConnectedUnauthorized = 54,
  WaitForDisconnectPP = 55,
}

/** User-interface state of socket 1 (`userInterfaceSocket1State`). */
export enum SocketUIState {
  Unknown = 0,
  Booting = 1,
  Available = 2,
  CableConnected = 3,
  EVConnected = 4,
  CableAuthorized = 5,
  Authorized = 6,
  Communicating = 7,
  PowerOffLowMaxCurrent = 8,
  PowerOffSuspended = 9,
  Charging = 10,
  ChargingFullLocked = 11,
  ChargingFullUnlocked = 12,
  // The station's own spelling: lower-case "v", unlike SocketMainState.WaitForEVConnect.
  WaitForEvConnect = 13,
  TransactionInfo = 14,
  CardRejected = 15,
  Error = 16,
  PleaseWait = 17,
  Reserved = 18,
  QRCode = 19,
  Warning = 20,
  WaitForRelease = 21,
  PleaseRemoveCable = 22,
  PleaseWaitEVComm = 23,
  WaitForReleasePC = 24,
  InvalidCard = 25,
  Tampered = 26,
  PartialSolarCharging = 27,
  FullSolarCharging = 28,
}

/** Error code of socket 1 (`userInterfaceSocket1Error`), grouped by hundreds. */
export enum ErrorCodes {
  None = 0,
  Generic = 1,
  ChargingRCD = 101,
  Relays = 102,
  InternalVoltage = 104,
  PowerMeter = 105,
  RCD = 106,
  MissingPCID = 108,
  NFCReader = 109,
  ProtectiveEarth = 201,
  LowSupplyVoltage = 202,
  Inoperative = 206,
  HighSupplyVoltage = 208,
  P1PPort = 209,
  ModbusTCPIP = 210,
  SocketMotorStartup = 211,
  MissingPhase = 212,
  Charging = 301,
  ChargingOverCurrent = 302,
  ChargingHFContactorSwitching = 303,
  CableConnectedTimeout = 304,
  TemperatureHigh = 401,
  TemperatureLow = 402,
  Message = 403,
  SocketMotor = 404,
  IllegalMode3PP = 405,
  IllegalMode3CP = 406,
  Tilt = 407,
}

/** Static and active load balancing, each off or on (`loadBalancingMode`). */
export enum LoadBalancingMode {
  StaticLBOffActiveLBOff = 0,
  StaticLBOnActiveLBOff = 1,
  StaticLBOffActiveLBOn = 2,
  StaticLBOnActiveLBOn = 3,
}

/** OCPP version of back-office network profile 1; the member names keep the station's "OCCP". */
export enum BackOfficeVersion {
  OCCPUnknown = 1,
  OCCPVersion15 = 2,
  OCCPVersion16 = 3,
  OCCPVersion201 = 4,
}

/** Security profile of network profile 1. */
export enum SecurityProfile {
  Level0 = 0,
  Level1 = 1,
  Level2 = 2,
  Level3 = 3,
}

/** Interface a back-office network profile uses. */
export enum BackOfficeInterface {
  OCCPInterfaceNone = 0,
  OCCPInterfaceWired0 = 1,
  OCCPInterfaceWired1 = 2,
  OCCPInterfaceWired2 = 3,
  OCCPInterfaceWired3 = 4,
  OCCPInterfaceWireless0 = 5,
  OCCPInterfaceWireless1 = 6,
  OCCPInterfaceWireless2 = 7,
  OCCPInterfaceWireless3 = 8,
  OCCPInterfaceInvalid = 9,
}

/** State of the station's boot notification to its back office. */
export enum BootNotificationState {
  NotSet = 0,
  AwaitingReply = 1,
  Rejected = 2,
  Accepted = 3,
  Pending = 4,
}

/** How the station reaches its back office (`backOfficeConnectionMethod`). */
export enum BackOfficeConnectMethod {
  None = 0,
  Wired = 1,
  Mobile = 2,
  Autodetect = 3,
}

/** Bits of `limitingFactor`: each one a cause that limits the charging current. */
export enum LimitingFactorFlag {
  MAX_CUR_LIMIT_SOCKET_CONFIG = 1 << 0,
  MAX_CUR_LIMIT_STATION_EXTERNAL = 1 << 1,
  MAX_CUR_LIMIT_STATION_CONFIG = 1 << 2,
  MAX_CUR_LIMIT_CABLE = 1 << 3,
  MAX_CUR_LIMIT_SIMPLIFIED = 1 << 4,
  MAX_CUR_LIMIT_IMBALANCE = 1 << 5,
  MAX_CUR_LIMIT_SOCKET_CP = 1 << 6,
  MAX_CUR_LIMIT_DERATING = 1 << 7,
  MAX_CUR_LIMIT_ZE_SIMPLIFIED = 1 << 8,
  MAX_CUR_LIMIT_START = 1 << 9,
  MAX_CUR_LIMIT_SUSPEND = 1 << 10,
  MAX_CUR_LIMIT_SOCKET_TYPE_E = 1 << 11,
  MAX_CUR_LIMIT_POWERBOARD = 1 << 12,
  MAX_CUR_LIMIT_SOCKET_DSC_SAFE = 1 << 13,
  MAX_CUR_LIMIT_SOCKET_DSC = 1 << 14,
  MAX_CUR_LIMIT_ALB_ACTIVE = 1 << 15,
  MAX_CUR_LIMIT_LCN = 1 << 16,
  MAX_CUR_LIMIT_EMS_SOCKET = 1 << 17,
  MAX_CUR_LIMIT_SOLAR_CHARGING = 1 << 18,
  MAX_CUR_LIMIT_BOOT_WAIT_TIME = 1 << 19,
}

/** Limits that come from the vehicle or its cable. */
export const LimitVehicle: readonly LimitingFactorFlag[] = [
  LimitingFactorFlag.MAX_CUR_LIMIT_CABLE,
  LimitingFactorFlag.MAX_CUR_LIMIT_SIMPLIFIED,
  LimitingFactorFlag.MAX_CUR_LIMIT_SOCKET_CP,
  LimitingFactorFlag.MAX_CUR_LIMIT_ZE_SIMPLIFIED,
  LimitingFactorFlag.MAX_CUR_LIMIT_SOCKET_TYPE_E,
];

/** Limits that come from load balancing. */
export const LimitLoadBalancing: readonly LimitingFactorFlag[] = [
  LimitingFactorFlag.MAX_CUR_LIMIT_ALB_ACTIVE,
  LimitingFactorFlag.MAX_CUR_LIMIT_LCN,
  LimitingFactorFlag.MAX_CUR_LIMIT_EMS_SOCKET,
  LimitingFactorFlag.MAX_CUR_LIMIT_SOLAR_CHARGING,
];

export enum LimitingFactorGroup {
  LOAD_BALANCING = 0,
  VEHICLE = 1,
}
