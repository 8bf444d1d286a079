import { type ReactNode, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { NotifierProvider } from '#/state_base/container/Provider.ts';
import {
  useContainer,
  useStableListenable,
  useWatch,
} from '#/state_base/container/ProviderScope.tsx';
import type { UpdateModel } from './UpdateModel.ts';
import type { UpdateError, UpdateResult, UpdateSuccess } from './UpdateResult.ts';

export interface UpdateModelBuilderProps<M extends UpdateModel> {
  provider: NotifierProvider<M, UpdateResult | null>;
  builder: (model: M, result: UpdateResult | null) => ReactNode;
  onError?: (model: M, error: UpdateError) => void;
  onSuccess?: (model: M, success: UpdateSuccess) => void;
}

/**
 * Renders a form from its update model, again at every publication (field edits too), and
 * calls `onSuccess` once each time the result turns into a success, `onError` once each time it
 * turns into an error, after the frame. The first result it sees (one already there when it
 * mounts) calls nothing.
 *
 * @example
 * <UpdateModelBuilder provider={feedbackUpdateModelProvider}
 *   onSuccess={() => navigate(-1)}
 *   builder={(model, result) => <Form model={model} busy={result?.kind === 'loading'} />} />
 */
export function UpdateModelBuilder<M extends UpdateModel>({
  provider,
  builder,
  onError,
  onSuccess,
}: UpdateModelBuilderProps<M>): ReactNode {
  const container = useContainer();
  const stable = useStableListenable(provider) as NotifierProvider<M, UpdateResult | null>;
  const model = useWatch(stable.notifier);
  const callbacks = useRef({ onError, onSuccess });
  const mounted = useRef(false);
  // the last present result seen, and a counter that changes at every publication
  const seen = useRef<{ last: UpdateResult | undefined; version: number }>({
    last: undefined,
    version: 0,
  });

  useEffect(() => {
    callbacks.current = { onError, onSuccess };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const observe = (result: UpdateResult | null) => {
        if (!result) return;
        const box = seen.current;
        const last = box.last ?? result;
        box.last = result;
        const model = container.read(stable.notifier);
        const after = (callback: () => void) =>
          container.clock.setTimeout(() => {
            if (mounted.current) callback();
          }, 0);
        if (result.kind === 'success' && last.kind !== 'success') {
          after(() => callbacks.current.onSuccess?.(model, result));
        } else if (result.kind === 'error' && last.kind !== 'error') {
          after(() => callbacks.current.onError?.(model, result));
        }
      };
      const subscription = container.listen(stable, (_previous, next) => {
        seen.current.version++;
        observe(next);
        onChange();
      });
      observe(subscription.read());
      return () => subscription.close();
    },
    [container, stable],
  );
  useSyncExternalStore(
    subscribe,
    () => seen.current.version,
    () => seen.current.version,
  );
  return builder(model, container.read(stable));
}
