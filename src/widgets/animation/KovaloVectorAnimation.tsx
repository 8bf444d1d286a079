import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { VectorAnimationFit } from '#/platform/VectorAnimationPlayer.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { vectorAnimationPlayerProvider } from './vectorAnimationPlayerProvider.ts';
import { VectorAnimationProgressController } from './VectorAnimationProgressController.ts';

export interface KovaloVectorAnimationProps {
  /** The animation file, a path under the app's base address (`vectorAnimationAssets`). */
  readonly asset: string;
  readonly fit: VectorAnimationFit;
  /** Receives the progress, from 0 to 1, whenever it changes. */
  readonly onProgress?: (progress: number) => void;
}

/**
 * Plays one vector animation once, filling its parent's box; with reduced motion it shows the
 * last frame at once and reports 1.0. Rebuilding it never restarts it. It takes the touches
 * that land on it.
 *
 * @example
 * <div style={{ height: 230 }}>
 *   <KovaloVectorAnimation asset={vectorAnimationAssets.checkmark} fit="contain" onProgress={seen} />
 * </div>
 */
export function KovaloVectorAnimation({ asset, fit, onProgress }: KovaloVectorAnimationProps) {
  const player = useWatch(vectorAnimationPlayerProvider);
  // the setting counts as it was when the animation first showed
  const reduceMotion = useMediaQuery().disableAnimations;
  const [controller] = useState(() => new VectorAnimationProgressController(reduceMotion));
  const report = useRef(onProgress);
  useLayoutEffect(() => {
    report.current = onProgress;
  });
  useEffect(() => {
    let last = controller.progress;
    const unsubscribe = controller.subscribe(() => {
      if (controller.progress === last) return;
      last = controller.progress;
      report.current?.(last);
    });
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [controller]);
  return (
    <div
      data-vector-animation-box=""
      style={{ width: '100%', height: '100%', pointerEvents: 'auto' }}
    >
      {player.render({
        src: `${import.meta.env.BASE_URL}${asset}`,
        fit,
        onReady: (first, last) => controller.loaded(first, last),
        onFrame: (frame) => controller.frame(frame),
        onComplete: () => controller.completed(),
      })}
    </div>
  );
}
