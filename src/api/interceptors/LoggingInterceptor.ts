import type { ApiInterceptor } from '#/state_base/http/RestNetworking.ts';

/** The diagnostic step of the chain: passes requests and responses on and writes nothing. */
export class LoggingInterceptor implements ApiInterceptor {}
