import type { ConfigurationData } from '../config/ClubConfiguration';
import { configureApiClient } from '../platform/apiClient';
import { configureIdentity } from '../platform/identityClient';

/** Points the identity provider and the API client at the club of the stored configuration. */
export function configureClients(
  configurationData: ConfigurationData | Record<string, any> | null | undefined,
): void {
  configureIdentity(configurationData?.Auth);
  configureApiClient(configurationData?.API);
}
