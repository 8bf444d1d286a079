/*
 * Layers the welcome picture, back to front: the image sets the height, two shapes from
 * `CustomSquarePainter` are placed absolutely over it, and the text comes last so that it paints
 * on top. The container is the positioning box for the shapes and clips them, which matters
 * because both are pushed past its edges. The shapes' colours and the text's white are fixed; the
 * theme gives the text style and the provider its wording.
 */
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { PROMO_SHAPE_DIVISOR } from './curvedSquarePath.ts';
import { CustomSquarePainter } from './CustomSquarePainter.tsx';

/**
 * The base address and the path are joined with nothing between them, so the base has to end in a
 * slash.
 */
const picture = `${import.meta.env.BASE_URL}assets/image/lumora_promo_placeholder.png`;

/**
 * The welcome picture of the Lumora home: a square picture with two rounded shapes reaching in
 * from the right and from the bottom-left, and the welcome text over it.
 */
export function LumoraPromoView() {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  // The right shape's translate runs before its scale, so it moves by 135 px and -275 px and its
  // box grows to 300 by 500: just 65 px of its width reach into the picture. The other shape shows
  // its right half, less the lowest 50 px.
  return (
    <div
      data-lumora-promo=""
      style={{
        position: 'relative',
        overflow: 'hidden',
        marginBottom: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* square on a phone; a wide screen shows a band of it */}
      <img
        src={picture}
        alt=""
        decoding="async"
        style={{
          display: 'block',
          width: '100%',
          aspectRatio: 1,
          maxHeight: 640,
          objectFit: 'cover',
        }}
      />
      <div
        style={{
          position: 'absolute',
          right: 0,
          top: 'calc(50% - 100px)',
          width: 200,
          height: 200,
          transformOrigin: '0 0',
          transform: 'scale(1.5, 2.5) translate(90px, -110px)',
        }}
      >
        <CustomSquarePainter
          width={200}
          height={200}
          divisor={PROMO_SHAPE_DIVISOR}
          color="#0C3F44"
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: 300,
          height: 300,
          transform: 'translate(-150px, 50px)',
        }}
      >
        <CustomSquarePainter
          width={300}
          height={300}
          divisor={PROMO_SHAPE_DIVISOR}
          color="#FC3808"
        />
      </div>
      <p
        style={{
          position: 'absolute',
          margin: 0,
          padding: '100px 25px 0',
          ...textCss(theme.textTheme.titleLarge),
          fontSize: 28,
          color: '#FFFFFF',
          textShadow: '0 2px 4px rgba(0, 0, 0, 0.5)',
        }}
      >
        {strings.welcomeToLumoraApp}
      </p>
    </div>
  );
}
