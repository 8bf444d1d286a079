import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { FoodListItem } from '#/widgets/brand_list/FoodListItem.tsx';
import { ImageLoadListener } from '#/widgets/images/ImageLoadListener.tsx';
import { brandCardCss } from './brandCardCss.ts';
import { BrandLoadingCard } from './BrandLoadingCard.tsx';
import { brandGridStyle } from './brandGridStyle.ts';

/** The stages of the list, in order: placeholders, the cards fading in, the plain cards. */
export type AnimationStage = 'loading' | 'animate' | 'static';

/** How many placeholders stand while the brands load; the first cards keep their identity. */
export const loadingCardCount = 8;
/** How long the list waits for its pictures. */
export const brandPictureWaitMs = 5000;
const fadeMs = 800;
const staggerMs = 200;
const animateStageMs = 2000;

// placeholder i keeps key i into the cards, so it keeps its node (and its shimmer)
const cellKey = (i: number) => `brand-cell-${String(i)}`;

function Cell({
  brand,
  index,
  stage,
  onTap,
}: {
  brand: KovaloBrand | null;
  index: number;
  stage: AnimationStage;
  onTap?: ((brand: KovaloBrand) => void) | undefined;
}) {
  if (stage === 'static' && brand) return <FoodListItem brand={brand} onTap={onTap} />;
  // one shape while loading and fading, so the placeholder keeps its node
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <BrandLoadingCard brand={brand ?? undefined} />
      {stage === 'animate' && brand && (
        <div
          data-brand-fade=""
          style={{
            position: 'absolute',
            inset: 0,
            animation: `kovalo-brand-fade ${String(fadeMs)}ms ease ${String(index * staggerMs)}ms both`,
          }}
        >
          <FoodListItem brand={brand} onTap={onTap} />
        </div>
      )}
    </div>
  );
}

/**
 * The brands as a grid of picture cards (one column on phones, two when wide, cells 240 high).
 * Without brands (`null`, still loading) it shows 8 placeholders. With them it keeps the
 * placeholders until the pictures below have arrived or 5 s have passed, fades the cards in one
 * after another, then shows them plainly; under reduced motion the cards show at once.
 *
 * @example
 * <BrandCardList brands={brands} onTap={openBrand} />
 */
export function BrandCardList({
  brands,
  onTap,
}: {
  brands: readonly KovaloBrand[] | null;
  onTap?: ((brand: KovaloBrand) => void) | undefined;
}) {
  const media = useMediaQuery();
  const wide = isDesktop(media);
  const { clock } = useContainer();
  const [stage, setStage] = useState<AnimationStage>('loading');
  const reduced = useRef(media.disableAnimations);
  useLayoutEffect(() => {
    reduced.current = media.disableAnimations;
  });
  const started = useRef(false);

  const loaded = useCallback(() => {
    if (started.current) return;
    started.current = true;
    setStage(reduced.current ? 'static' : 'animate');
  }, []);

  useEffect(() => {
    if (stage !== 'animate') return undefined;
    const timer = clock.setTimeout(() => setStage('static'), animateStageMs);
    return () => clock.clearTimeout(timer);
  }, [stage, clock]);

  // the listener's time-out starts with the first picture: a list without any (or empty) is
  // cut off by the same wait from the moment its brands are there
  const arrived = brands !== null;
  useEffect(() => {
    if (!arrived) return undefined;
    const timer = clock.setTimeout(loaded, brandPictureWaitMs);
    return () => clock.clearTimeout(timer);
  }, [arrived, clock, loaded]);

  const cells =
    brands === null
      ? Array.from({ length: loadingCardCount }, (_, i) => (
          <div key={cellKey(i)} data-brand-cell="">
            <Cell brand={null} index={i} stage="loading" />
          </div>
        ))
      : brands.map((brand, i) => (
          <div
            key={i < loadingCardCount ? cellKey(i) : `brand-${brand.id}`}
            data-brand-cell=""
            {...(i < loadingCardCount ? {} : { 'data-unkept': '' })}
          >
            <Cell brand={brand} index={i} stage={stage} onTap={onTap} />
          </div>
        ));

  return (
    <ImageLoadListener onDone={loaded} timeoutMs={brandPictureWaitMs}>
      <div
        data-brand-grid=""
        data-stage={brands === null ? 'loading' : stage}
        aria-busy={brands === null || stage === 'loading'}
        style={brandGridStyle(wide)}
      >
        <style>{brandCardCss}</style>
        {cells}
      </div>
    </ImageLoadListener>
  );
}

/** The placeholder grid shown while the brand list loads. */
export function BrandLoadingList() {
  return <BrandCardList brands={null} />;
}
