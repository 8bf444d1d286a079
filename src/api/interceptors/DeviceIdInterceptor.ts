import type { ApiInterceptor, OutgoingRequest } from '#/state_base/http/RestNetworking.ts';

/** Sets "X-Device-ID"; with no identifier known the header is left out. */
export class DeviceIdInterceptor implements ApiInterceptor {
  constructor(readonly deviceId: string | undefined) {}

  onRequest(request: OutgoingRequest): void {
    request.headers['X-Device-ID'] = this.deviceId;
  }
}
