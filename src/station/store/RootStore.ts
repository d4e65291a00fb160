import { makeObservable, observableRef } from 'mobx';

import type { IPChangeService } from './IPChangeService';
import type { Station } from './Station';

/** What screens get from the store provider: the paired station and the service that follows its address. */
export class RootStore {
  readonly station: Station;
  readonly ipChangeService: IPChangeService;

  constructor(station: Station, ipChangeService: IPChangeService) {
    this.station = station;
    this.ipChangeService = ipChangeService;
    makeObservable(this, { station: observableRef, ipChangeService: observableRef });
  }
}
