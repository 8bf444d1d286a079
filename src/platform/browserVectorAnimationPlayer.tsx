import { lazy, Suspense } from 'react';
import type { VectorAnimationPlayer, VectorAnimationPlayerProps } from './VectorAnimationPlayer.ts';

const LottieAnimation = lazy(async () => ({
  default: (await import('./lottieAnimation.tsx')).LottieAnimation,
}));

// the engine loads with the first animation; until then its box stays empty
function BrowserVectorAnimation(props: VectorAnimationPlayerProps) {
  return (
    <Suspense
      fallback={<div data-vector-animation="loading" style={{ width: '100%', height: '100%' }} />}
    >
      <LottieAnimation {...props} />
    </Suspense>
  );
}

/** The browser's vector animations, on the light build of the Lottie engine. */
export const browserVectorAnimationPlayer: VectorAnimationPlayer = {
  render: (props) => <BrowserVectorAnimation {...props} />,
};
