import type { ApiInterceptor, OutgoingRequest } from '#/state_base/http/RestNetworking.ts';

/** Sets "X-App-Kovalo-Brand" to the flavour's own brand (its API name), whatever brand is shown. */
export class AppBrandInfoInterceptor implements ApiInterceptor {
  constructor(private readonly brandApiName: string) {}

  onRequest(request: OutgoingRequest): void {
    request.headers['X-App-Kovalo-Brand'] = this.brandApiName;
  }
}
