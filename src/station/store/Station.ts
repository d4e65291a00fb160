import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { analytics as appAnalytics, sentry as appSentry } from '@/core/telemetry';
import { logger } from '@/core/telemetry/logger';
import { setLanguage as switchUiLanguage } from '@/localisation';
import { Api } from '@/station/api';
import type { CsApiClientBase } from '@/station/client';
import { MdnsChargingStationSchema, type MdnsChargingStation } from '@/station/mdns';
import { StationStatusMonitor, type PingClientLike } from '@/station/monitor';
import {
  InMemoryKeyValueStore,
  KEY_APP_LANGUAGE,
  KEY_APP_LAUNCH_MESSAGE,
  KEY_CHARGING_OVERRIDE_CHARGING_WARNING,
  KEY_CS_MDNS,
  KEY_CS_NAME,
  KEY_CS_ONBOARDING,
  KEY_CS_PASSWORD,
  KEY_CS_USERTYPE,
  PersistentStorage,
  type StationStorage,
} from '@/station/storage';
import { TransactionDownloader, type TransactionStore } from '@/station/transactions';

const DEFAULT_USER_TYPE = 'admin';
const DEFAULT_PORT = 443;
const NO_ADDRESS = '0.0.0.0';
/** Reported for a start that finds the app onboarded with no password; never the values themselves. */
export const HALF_UNPAIRED = 'Onboarded without a station password: the pairing is forgotten';
/** What `appLanguage` reads until the restore has looked for a stored choice. */
const LANGUAGE_BEFORE_RESTORE = 'en_GB';

export interface StationCollaborators {
  analytics?: { setIdentity(identifier: string): unknown; setIdentityProfile(profile: object): unknown };
  sentry?: { captureException(exception: unknown): unknown };
  /** Switches the UI language. */
  setLanguage?: (code: string) => void;
  /**
   * Where the transaction download keeps its cache. The phone's plain store for a station on the
   * phone's storage; a station on any other storage keeps it in memory, so that nothing a mock or
   * catalogue station does reaches the phone's stores.
   */
  transactionStore?: TransactionStore;
}

/** Calls a telemetry function without waiting for it and without letting its failure escape. */
function startAndForget(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => {});
  } catch {
    // Telemetry must never break the station.
  }
}

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The paired charging station: the pairing state that survives restarts, and everything that talks
 * to the station. Every setter writes the phone store first and then its field.
 */
export class Station {
  name = '';
  mdnsData: MdnsChargingStation | null = null;
  onboarding = true;
  properties: Record<string, unknown> | undefined = undefined;
  loading = true;
  launchMessage = false;
  appLanguage = LANGUAGE_BEFORE_RESTORE;

  readonly apiClient: CsApiClientBase;
  readonly storage: StationStorage;
  readonly api: Api;
  readonly stationStatusMonitor: StationStatusMonitor;
  readonly transactionDownload: TransactionDownloader;
  /** Read only when the play button is pressed, so it need not be observed. */
  showChargingOverrideDialogWarning = false;

  private readonly analytics: NonNullable<StationCollaborators['analytics']>;
  private readonly sentry: NonNullable<StationCollaborators['sentry']>;
  private readonly setLanguage: (code: string) => void;

  constructor(
    apiClient: CsApiClientBase,
    pingClient: PingClientLike,
    storage: StationStorage,
    collaborators: StationCollaborators = {},
  ) {
    this.apiClient = apiClient;
    this.storage = storage;
    this.analytics = collaborators.analytics ?? appAnalytics;
    this.sentry = collaborators.sentry ?? appSentry;
    this.setLanguage = collaborators.setLanguage ?? switchUiLanguage;

    this.api = new Api(apiClient);
    this.stationStatusMonitor = new StationStatusMonitor(this.api, pingClient);
    const transactionStore =
      collaborators.transactionStore ??
      (storage instanceof PersistentStorage ? undefined : new InMemoryKeyValueStore());
    this.transactionDownload = new TransactionDownloader(this.api.getTransactions, {
      store: transactionStore,
    });

    makeObservable(this, {
      name: observable,
      mdnsData: observableRef,
      onboarding: observable,
      properties: observableRef,
      loading: observable,
      launchMessage: observable,
      appLanguage: observable,
    });

    void this.hydrate();
  }

  /** The restore at start: one key after the other, each falling back on its own. */
  async hydrate(): Promise<void> {
    const password = await this.read(KEY_CS_PASSWORD, true);
    this.api.password = typeof password === 'string' ? password : undefined;

    const name = await this.read(KEY_CS_NAME);
    runInAction(() => {
      this.name = typeof name === 'string' ? name : '';
    });

    const onboarding = await this.read(KEY_CS_ONBOARDING);
    // Onboarded without a password is a pairing half undone (an unpair killed after the encrypted
    // store was emptied): nothing could log in. It never counts as onboarded, its record is not
    // restored, and what is left of it is forgotten.
    const halfUnpaired = onboarding === false && this.api.password === undefined;
    runInAction(() => {
      this.onboarding = typeof onboarding === 'boolean' && !halfUnpaired ? onboarding : true;
    });

    if (halfUnpaired) {
      startAndForget(() => this.sentry.captureException(new Error(HALF_UNPAIRED)));
      await this.forgetPairing();
    } else {
      const record = await this.restoreMdnsData();
      // Onboarded without a record leaves nothing to talk to; a record that fails its check (one
      // from an older version, say) would fail again at every start. Both were reported above.
      if (record === 'unusable' || (record === 'none' && !this.onboarding)) await this.forgetPairing();
    }

    const userType = await this.read(KEY_CS_USERTYPE, true);
    this.api.userType = typeof userType === 'string' ? userType : DEFAULT_USER_TYPE;

    const launchMessage = await this.read(KEY_APP_LAUNCH_MESSAGE);
    runInAction(() => {
      this.launchMessage = typeof launchMessage === 'boolean' ? launchMessage : false;
    });

    const language = await this.read(KEY_APP_LANGUAGE, true);
    const appLanguage = typeof language === 'string' ? language : '';
    runInAction(() => {
      this.appLanguage = appLanguage;
    });
    // Without a stored choice the language picked from the phone's preferences stays.
    if (appLanguage !== '') {
      try {
        this.setLanguage(appLanguage);
      } catch (error) {
        logger(`Station: could not switch to the stored language: ${describe(error)}`);
      }
    }

    const warning = await this.read(KEY_CHARGING_OVERRIDE_CHARGING_WARNING);
    this.showChargingOverrideDialogWarning = typeof warning === 'boolean' ? warning : false;

    runInAction(() => {
      this.loading = false;
    });
  }

  async setAppLanguage(code: string): Promise<void> {
    await this.write(KEY_APP_LANGUAGE, code, true);
    runInAction(() => {
      this.appLanguage = code;
    });
  }

  async setUserType(userType: string): Promise<void> {
    await this.write(KEY_CS_USERTYPE, userType, true);
    this.api.userType = userType;
  }

  getPassword(): string | undefined {
    return this.api.password;
  }

  /** Armed now, shown at the next start: the field keeps the value read at this start. */
  async setLaunchMessage(show: boolean): Promise<void> {
    await this.write(KEY_APP_LAUNCH_MESSAGE, show);
  }

  async setPassword(password?: string): Promise<void> {
    await this.write(KEY_CS_PASSWORD, password, true);
    this.api.password = password;
  }

  async setMdnsData(record: MdnsChargingStation): Promise<void> {
    await this.write(KEY_CS_MDNS, record);
    startAndForget(() => this.analytics.setIdentity(record.identifier));
    startAndForget(() => this.analytics.setIdentityProfile(record));
    runInAction(() => {
      this.mdnsData = record;
      this.apiClient.ip = record.ip || NO_ADDRESS;
      this.apiClient.port = record.port || DEFAULT_PORT;
    });
  }

  async setCSName(name: string): Promise<void> {
    await this.write(KEY_CS_NAME, name);
    runInAction(() => {
      this.name = name;
    });
  }

  async setCSOnBoarding(onboarding: boolean): Promise<void> {
    await this.write(KEY_CS_ONBOARDING, onboarding);
    runInAction(() => {
      this.onboarding = onboarding;
    });
  }

  async setChargingOverrideDialogWarning(): Promise<void> {
    await this.write(KEY_CHARGING_OVERRIDE_CHARGING_WARNING, true);
    this.showChargingOverrideDialogWarning = true;
  }

  /**
   * Forgets the pairing in memory and on the phone. The user type, the language, the warning flag
   * and the port stay in memory; the stores no longer hold them.
   */
  async clear(): Promise<void> {
    runInAction(() => {
      this.name = '';
      this.mdnsData = null;
      this.properties = undefined;
      this.loading = false;
      this.onboarding = true;
      this.api.password = undefined;
      this.apiClient.ip = undefined;
      // A "disconnected" left from the old station would cover the onboarding screens.
      this.stationStatusMonitor.resetConnectionStatus();
    });
    await this.transactionDownload.clearTransactions();
    // Through this station's own storage: a mock station's unpairing must not wipe the phone.
    try {
      await this.storage.clear();
    } catch (error) {
      logger(`Station: could not empty the storage: ${describe(error)}`);
    }
  }

  /** Logs out (any failure ignored) and clears, whatever the station answered. */
  async unpair(): Promise<void> {
    try {
      await this.api.postLogout();
    } catch {
      // An unreachable station must not keep the phone paired to it.
    }
    await this.clear();
  }

  /** Restores the stored record; any failure is reported, and leaves no record. */
  private async restoreMdnsData(): Promise<'restored' | 'none' | 'unusable'> {
    let stored: unknown;
    try {
      stored = await this.storage.get(KEY_CS_MDNS);
      if (stored === undefined || stored === null)
        throw new Error(`No station record under "${KEY_CS_MDNS}"`);
      await this.setMdnsData(MdnsChargingStationSchema.parse(stored));
      return 'restored';
    } catch (error) {
      startAndForget(() => this.sentry.captureException(error));
      runInAction(() => {
        this.mdnsData = null;
      });
    }
    return stored !== undefined && stored !== null ? 'unusable' : 'none';
  }

  /**
   * Takes the user to onboarding, which pairs anew: what is left of the pairing is removed, in the
   * unpair's order (the encrypted store first), and the onboarding flag is set last, so that a start
   * killed in the middle of this finds the same state again. Keys that are not the pairing's (the
   * language, the demo and catalogue flags, the cloud sign-in) stay, and so do the downloaded
   * sessions: those that have left the station's buffer exist nowhere else, and the user most
   * likely pairs the same station again (an unpair that got this far had removed them already).
   */
  private async forgetPairing(): Promise<void> {
    runInAction(() => {
      this.name = '';
      this.mdnsData = null;
      this.api.password = undefined;
      this.apiClient.ip = undefined;
    });
    await this.write(KEY_CS_PASSWORD, undefined, true);
    await this.write(KEY_CS_USERTYPE, undefined, true);
    await this.write(KEY_CS_NAME, undefined);
    await this.write(KEY_CS_MDNS, undefined);
    await this.setCSOnBoarding(true);
  }

  /** A failed read counts as nothing stored. */
  private async read(key: string, encrypted = false): Promise<unknown> {
    try {
      return await this.storage.get(key, encrypted);
    } catch {
      return undefined;
    }
  }

  /** The field changes whether or not the store took the value. */
  private async write(key: string, value: unknown, encrypted = false): Promise<void> {
    try {
      await this.storage.set(key, value, encrypted);
    } catch (error) {
      logger(`Station: could not store "${key}": ${describe(error)}`);
    }
  }
}
