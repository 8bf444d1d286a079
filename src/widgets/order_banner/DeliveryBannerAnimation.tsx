import { KovaloVectorAnimation } from '#/widgets/animation/KovaloVectorAnimation.tsx';
import { vectorAnimationAssets } from '#/widgets/animation/vectorAnimationAssets.ts';

/** The delivery animation of the delivery banners, played once in a 32 by 32 box. */
export function DeliveryBannerAnimation() {
  return (
    <div data-delivery-animation="" aria-hidden style={{ width: 32, height: 32, flex: 'none' }}>
      <KovaloVectorAnimation asset={vectorAnimationAssets.delivery} fit="contain" />
    </div>
  );
}
