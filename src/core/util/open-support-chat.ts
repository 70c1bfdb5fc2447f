import { ExternalAddresses } from '../constant/external-addresses';
import { LaunchUrlHelper } from './launch-url-helper';

/** Opens the support team's chat; when the platform cannot, the screen simply stays as it is. */
export function openSupportChat(): void {
  void LaunchUrlHelper.launchUrl(ExternalAddresses.supportChat).catch(() => undefined);
}
