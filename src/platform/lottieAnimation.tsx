// The Lottie files of the app play on the engine's light build: SVG only and no expressions,
// so a file runs no code of its own.
import { LottieDisplay, useLottieLight } from 'lottie-react';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { VectorAnimationFit, VectorAnimationPlayerProps } from './VectorAnimationPlayer.ts';

const aspectRatioOf: Record<VectorAnimationFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

/** One animation file, played once from its first frame, or shown at its last one. */
export function LottieAnimation({
  src,
  fit,
  onReady,
  onFrame,
  onComplete,
}: VectorAnimationPlayerProps) {
  const started = useRef(false);
  const callbacks = useRef({ onReady, onFrame, onComplete });
  useLayoutEffect(() => {
    callbacks.current = { onReady, onFrame, onComplete };
  });
  const rendererSettings = useMemo(() => ({ preserveAspectRatio: aspectRatioOf[fit] }), [fit]);
  const subscriptions = useMemo(
    () => ({
      frame: ({ currentFrame }: { currentFrame: number }) =>
        callbacks.current.onFrame(currentFrame),
      complete: () => callbacks.current.onComplete(),
    }),
    [],
  );
  const lottie = useLottieLight({
    src,
    loop: false,
    autoplay: false,
    rendererSettings,
    subscriptions,
  });
  // the instance shows the file's length from the render after it has loaded
  const { state, playableFrames } = lottie;
  useEffect(() => {
    if (started.current || state !== 'stopped' || playableFrames === 0) return;
    started.current = true;
    const last = playableFrames - 1;
    if (callbacks.current.onReady(0, last)) lottie.seek(last);
    else lottie.play();
  }, [lottie, state, playableFrames]);
  return <LottieDisplay lottie={lottie} aria-hidden style={{ width: '100%', height: '100%' }} />;
}
