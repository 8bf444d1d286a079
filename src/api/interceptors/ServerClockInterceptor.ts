import type { ServerClock } from '#/api/serverClockProvider.ts';
import type { ApiInterceptor, IncomingResponse } from '#/state_base/http/RestNetworking.ts';

/** Tells the server clock the Date of every answer, as it arrives. */
export class ServerClockInterceptor implements ApiInterceptor {
  constructor(
    private readonly clock: ServerClock,
    private readonly deviceNow: () => number,
  ) {}

  onResponse(response: IncomingResponse): void {
    this.clock.observe(response.headerValues('date')[0], this.deviceNow());
  }
}
