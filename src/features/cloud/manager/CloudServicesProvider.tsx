import { createContext, useContext, type ReactNode } from 'react';

import { config } from '@/core/config';
import { createCloudStationsApi } from '@/libraries/kelvoCloudApi/client';

import { cloudAuthService, type CloudAuthService } from '../auth/CloudAuthService';
import type { CloudLinkCloud } from './CloudLink';
import { isRemoteAccessConfigured } from './remoteAccessConfig';

/** What remote access talks to: the cloud API, the account sign-in and the cloud's back-office URL. */
export interface CloudServices {
  cloud: CloudLinkCloud;
  authService: CloudAuthService;
  cloudBackOfficeUrl: string;
  /** False in a build that lacks any of the cloud settings: the screen then offers nothing. */
  remoteAccessAvailable: boolean;
}

const appCloudServices: CloudServices = {
  cloud: createCloudStationsApi(),
  authService: cloudAuthService,
  cloudBackOfficeUrl: config.CLOUD_BACK_OFFICE_URL,
  remoteAccessAvailable: isRemoteAccessConfigured(config),
};

const CloudServicesContext = createContext<CloudServices>(appCloudServices);

/** Points the remote-access screens below at other services (tests, the component catalogue). */
export function CloudServicesProvider({
  services,
  children,
}: {
  services: CloudServices;
  children: ReactNode;
}) {
  return <CloudServicesContext.Provider value={services}>{children}</CloudServicesContext.Provider>;
}

export const useCloudServices = () => useContext(CloudServicesContext);
