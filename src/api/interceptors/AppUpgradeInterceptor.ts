/*
 * Marks each request with the facts about the installed app and watches each answer for status
 * 426, which it reports through the callback given at construction. It keeps no state between
 * requests.
 */
import type { AppUpgradeInfo } from '#/app/core/appUpgradeProvider.ts';
import type {
  ApiInterceptor,
  IncomingResponse,
  OutgoingRequest,
} from '#/state_base/http/RestNetworking.ts';

export interface AppPackageFacts {
  readonly version: string;
  readonly buildNumber: string;
  readonly packageName: string;
}

/** Sets the app build headers and raises the upgrade signal on status 426. */
export class AppUpgradeInterceptor implements ApiInterceptor {
  constructor(
    private readonly packageInfo: AppPackageFacts,
    private readonly onUpgrade: (info: AppUpgradeInfo) => void,
  ) {}

  onRequest(request: OutgoingRequest): void {
    request.headers['X-App-Version'] = this.packageInfo.version;
    request.headers['X-App-Build-Number'] = this.packageInfo.buildNumber;
    request.headers['X-App-Package-Name'] = this.packageInfo.packageName;
    request.headers['X-App-API-Version'] = '1';
  }

  onResponse(response: IncomingResponse): void {
    // The answer is neither changed nor thrown here, and the callback runs again for each further
    // 426.
    if (response.status === 426) this.onUpgrade({ upgradeRequired: true });
  }
}
