export type AnimationStatus = 'forward' | 'reverse' | 'completed' | 'dismissed';

/** What `awaitAnimationEnd` needs of an animation controller. */
export interface AnimationStatusSource {
  readonly isAnimating: boolean;
  addStatusListener(listener: (status: AnimationStatus) => void): void;
  removeStatusListener(listener: (status: AnimationStatus) => void): void;
}

/** Resolves the next time the animation completes or is dismissed; at once when it is not running. */
export function awaitAnimationEnd(controller: AnimationStatusSource): Promise<void> {
  if (!controller.isAnimating) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = (status: AnimationStatus) => {
      if (status !== 'completed' && status !== 'dismissed') return;
      controller.removeStatusListener(listener);
      resolve();
    };
    controller.addStatusListener(listener);
  });
}
