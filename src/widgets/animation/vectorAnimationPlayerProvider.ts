import { browserVectorAnimationPlayer } from '#/platform/browserVectorAnimationPlayer.tsx';
import type { VectorAnimationPlayer } from '#/platform/VectorAnimationPlayer.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** What plays the vector animations; tests override it with a `MemoryVectorAnimationPlayer`. */
export const vectorAnimationPlayerProvider = provider<VectorAnimationPlayer>(
  () => browserVectorAnimationPlayer,
  { name: 'vectorAnimationPlayerProvider' },
);
