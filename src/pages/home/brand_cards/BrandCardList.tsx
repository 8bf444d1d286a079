import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
/** The height of a cell, in CSS pixels. */
export const brandCellHeight = 240;
const staggerMs = 200;
const animateStageMs = 2000;

// placeholder i keeps key i into the cards, so it keeps its node (and its shimmer)
const cellKey = (i: number) => `brand-cell-${String(i)}`;

function Cell({
  brand,
  index,
  columns,
  stage,
  onTap,
}: {
  brand: KovaloBrand | null;
  index: number;
  columns: number;
  stage: AnimationStage;
  onTap?: ((brand: KovaloBrand) => void) | undefined;
}) {
  // one card per brand in every stage: under the placeholder while it waits (laid out but
  // hidden, so that its picture is asked for), fading in over it, then alone; the placeholder
  // keeps its node from the first frame on
  const waiting = stage === 'loading';
  return (
    <div className="kovalo-brand-cell">
      {stage !== 'static' && <BrandLoadingCard />}
      {brand && (
        <div
          className="kovalo-brand-card"
          {...(waiting ? { 'data-waiting': '', 'aria-hidden': true, inert: true } : {})}
          {...(stage === 'animate'
            ? { 'data-brand-fade': '', style: { animationDelay: `${String(index * staggerMs)}ms` } }
            : {})}
        >
          <FoodListItem
            brand={brand}
            onTap={waiting ? undefined : onTap}
            // the first row's pictures are the largest of the first screen
            priority={index < columns ? 'high' : 'auto'}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The brands as a grid of picture cards (one column on phones, two when wide, cells 240 high).
 * Without brands (`null`, still loading) it shows 8 placeholders. With them it keeps the
 * placeholders until the pictures below have arrived or 5 s have passed, fades the cards in one
 * after another, then shows them plainly; under reduced motion the cards show at once. Its
 * first render holds only the cells of the first screen, and the browser renders a cell only
 * near the viewport.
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
    // the cards' change runs as a transition, in slices that leave the page responsive
    startTransition(() => setStage(reduced.current ? 'static' : 'animate'));
  }, []);

  useEffect(() => {
    if (stage !== 'animate') return undefined;
    const timer = clock.setTimeout(() => startTransition(() => setStage('static')), animateStageMs);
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

  // the cells of the first screen come at once, the rest right after, in a transition of their
  // own: the first frame holds only what the guest sees
  const columns = wide ? 2 : 1;
  const firstScreen = columns * (Math.ceil(media.height / brandCellHeight) + 1);
  const [allShown, setAllShown] = useState(false);
  useEffect(() => startTransition(() => setAllShown(true)), []);

  const all =
    brands === null
      ? Array.from({ length: loadingCardCount }, (_, i) => (
          <div key={cellKey(i)} data-brand-cell="">
            <Cell brand={null} index={i} columns={columns} stage="loading" />
          </div>
        ))
      : brands.map((brand, i) => (
          <div
            key={i < loadingCardCount ? cellKey(i) : `brand-${brand.id}`}
            data-brand-cell=""
            {...(i < loadingCardCount ? {} : { 'data-unkept': '' })}
          >
            <Cell brand={brand} index={i} columns={columns} stage={stage} onTap={onTap} />
          </div>
        ));
  const cells = allShown ? all : all.slice(0, firstScreen);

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
