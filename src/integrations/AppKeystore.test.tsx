// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { deviceIdProvider } from '#/app/core/deviceIdProvider.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import { MemorySealedRecordStore, SealedKeyValueStore } from '#/platform/SealedKeyValueStore.ts';
import {
  createContainer,
  type ProviderContainer,
} from '#/state_base/container/ProviderContainer.ts';
import { ProviderScope, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useProvider } from '#/state_base/http/useQuery.ts';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';
import { AppKeystore } from './AppKeystore.ts';

let container: ProviderContainer | undefined;
afterEach(() => {
  // unmounted first, so that nothing arriving late meets a disposed container
  cleanup();
  container?.dispose();
  // Emptied so that a later test that builds its own containers, as the `clear` test does, doesn't
  // dispose this one a second time.
  container = undefined;
});

const hooks = [
  ['useWatch', useWatch],
  ['useProvider', useProvider],
] as const;

describe('AppKeystore.provider in a component', () => {
  // The notifier publishes the same keystore object at each change, so a hook that compared the
  // old and new values by identity would miss it. Both hooks must render again all the same.
  it.each(hooks)('%s renders again on each write and on a clear', async (_name, useHook) => {
    container = createContainer({
      overrides: [
        appConfigProvider.overrideWithValue(makeAppConfig()),
        secureKeyValueStoreProvider.overrideWithValue(new MemorySecureKeyValueStore()),
      ],
    });
    let renders = 0;
    let seen: AppKeystore | undefined;
    // Draws nothing: the test needs just the render count and the last keystore the hook returned.
    function TokenWatcher() {
      renders++;
      seen = useHook(AppKeystore.provider);
      return null;
    }
    render(
      <ProviderScope container={container}>
        <TokenWatcher />
      </ProviderScope>,
    );
    // The instance the component watches. The notifier listens to this one, so the writes below
    // must go through it to be published.
    const keystore = container.read(AppKeystore.provider);
    // Returns how many renders one change caused: with 1 render before and 2 after, it gives 1.
    // The pump runs inside `act`, so that React has applied the updates before the count is read.
    const step = async (change: () => Promise<void>) => {
      const before = renders;
      await act(async () => {
        await change();
        await container!.pump();
      });
      return renders - before;
    };

    expect(await step(() => keystore.token.write('token-1'))).toBeGreaterThan(0);
    expect(await step(() => keystore.token.write('token-2'))).toBeGreaterThan(0);
    // the same value again changes nothing
    expect(await step(() => keystore.token.write('token-2'))).toBe(0);
    expect(await step(() => keystore.clear())).toBeGreaterThan(0);
    // one keystore for the run: its cache is kept
    expect(seen).toBe(keystore);
  });
});

describe('AppKeystore.clear', () => {
  it('keeps the device id, so that the next run after sign-out sends the same one', async () => {
    // the browser's sealed store, whose clear is the one sign-out runs
    const records = new MemorySealedRecordStore();
    // Each call stands for a fresh run: a new container and a new store object over the same
    // records, so a value can pass from one run to the next through `records` alone.
    const run = () =>
      createContainer({
        overrides: [
          appConfigProvider.overrideWithValue(makeAppConfig()),
          secureKeyValueStoreProvider.overrideWithValue(new SealedKeyValueStore(records)),
        ],
      });
    const first = run();
    // Read before the clear, so that there is an id to keep.
    const id = await first.read(deviceIdProvider.future);
    await first.read(AppKeystore.provider).token.write('session');
    await first.read(AppKeystore.provider).clear();
    const next = run();
    // Shows that the clear did reach the records; without this, an unchanged id could just mean
    // that nothing was removed.
    expect(await next.read(AppKeystore.provider).token.read()).toBeUndefined();
    expect(await next.read(deviceIdProvider.future)).toBe(id);
  });
});
