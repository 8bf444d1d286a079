// Only where the fake back-office serves the API (FAKE_BACK_OFFICE): lets an end-to-end test
// drive the sign-in state from the page before the sign-in screens exist.
import { useEffect } from 'react';
import { analyticsServiceProvider } from '#/integrations/analytics/analyticsServiceProvider.ts';
import { DebugAnalyticsService } from '#/platform/DebugAnalyticsService.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { SiteId } from '#/models/site/SiteId.ts';
import { orderUpdateModelProvider } from '#/state/checkout/OrderUpdateModel.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { LoginUpdateModel } from '#/state/user/LoginUpdateModel.ts';

export interface KovaloTestHooks {
  logIn(email: string, password: string): Promise<string>;
  signOut(): Promise<void>;
  /** The signed-in user's e-mail address once the user state has settled, or null. */
  currentUserEmail(): Promise<string | null>;
  /** How the order of a site is received: its order type, serving type and table. */
  orderSetupOf(siteId: string): {
    orderType: string | null;
    servingType: string;
    tableNumber: number | null;
  };
  /** The names of the analytics events sent so far (with the guest's consent), in order. */
  analyticsEventNames(): string[];
}

declare global {
  interface Window {
    kovaloTestHooks?: KovaloTestHooks;
  }
}

export default function TestHooks(): null {
  const container = useContainer();
  useEffect(() => {
    const withModel = async <T,>(run: (model: LoginUpdateModel) => Promise<T>) => {
      const keep = container.listen(LoginUpdateModel.provider, () => undefined);
      try {
        return await run(container.read(LoginUpdateModel.provider.notifier));
      } finally {
        keep.close();
      }
    };
    window.kovaloTestHooks = {
      logIn: (email, password) => withModel(async (m) => String(await m.logIn(email, password))),
      signOut: () => withModel((m) => m.signOut()),
      currentUserEmail: async () =>
        (await container.read(currentUserProvider.future))?.email ?? null,
      orderSetupOf: (siteId) => {
        const id = new SiteId(siteId);
        const form = container.read(orderUpdateModelProvider(id).notifier);
        return {
          orderType: container.read(orderSettingsProvider(id)).orderType,
          servingType: form.eatInOrderServingType.value,
          tableNumber: form.tableNumber.value,
        };
      },
      analyticsEventNames: () => {
        const service = container.read(analyticsServiceProvider);
        return service instanceof DebugAnalyticsService
          ? service.events().map((event) => event.name)
          : [];
      },
    };
    return () => {
      delete window.kovaloTestHooks;
    };
  }, [container]);
  return null;
}
