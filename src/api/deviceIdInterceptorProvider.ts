import { deviceIdProvider } from '#/app/core/deviceIdProvider.ts';
import { provider } from '#/state_base/container/Provider.ts';
import { DeviceIdInterceptor } from './interceptors/DeviceIdInterceptor.ts';

/** The device-identifier step; made anew when the identifier arrives (none while it loads or failed). */
export const deviceIdInterceptorProvider = provider(
  (ref) => {
    const id = ref.watch(deviceIdProvider);
    return new DeviceIdInterceptor(id.kind === 'data' ? (id.value ?? undefined) : undefined);
  },
  { autoDispose: true, name: 'deviceIdInterceptorProvider' },
);
