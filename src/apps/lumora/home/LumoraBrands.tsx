import { Fragment, type ReactNode, useId } from 'react';
import { useNavigate } from 'react-router';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { BrandElement } from './BrandElement.tsx';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

// a 100 x 100 picture, kept within the square's padding
const pictureLogo = (path: string) => (
  <img
    src={asset(path)}
    alt=""
    width={100}
    height={100}
    style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
  />
);

/** One card of the chooser: what it shows, the brand it makes current and where it leads. */
export interface LumoraBrandCard {
  readonly name: (strings: AppStrings) => string;
  readonly brandColor: string;
  readonly logo: ReactNode;
  readonly promoPicture: string;
  readonly appBrand: AppBrand;
  readonly page: string;
}

/** The chooser's cards, top to bottom. */
export const lumoraBrandCards: readonly LumoraBrandCard[] = [
  {
    name: (s) => s.labelMavi,
    brandColor: '#501098',
    logo: pictureLogo('assets/image/mavi_logo_white_stacked.png'),
    promoPicture: 'assets/image/lumora_promo_mavi.png',
    appBrand: 'mavi',
    page: linkTo.lumoraRestaurants({ brand: 'mavi' }),
  },
  {
    name: (s) => s.labelKelo,
    brandColor: '#F5EBDC',
    logo: <img src={asset('assets/svg/kelo_logo.svg')} alt="" width={50} height={50} />,
    promoPicture: 'assets/image/lumora_promo_kelo.png',
    appBrand: 'kelo',
    page: linkTo.lumoraRestaurants({ brand: 'kelo' }),
  },
  {
    name: (s) => s.labelPomra,
    brandColor: '#E5083B',
    // the logo's shape in white
    logo: (
      <span
        aria-hidden="true"
        style={{
          display: 'block',
          width: 50,
          height: 50,
          backgroundColor: '#FFFFFF',
          // the white of the drawing shows white, its red faintly
          mask: `url(${asset('assets/svg/pomra_logo.svg')}) center / contain no-repeat luminance`,
        }}
      />
    ),
    promoPicture: 'assets/image/lumora_promo_pomra.png',
    appBrand: 'pomra',
    page: linkTo.lumoraRestaurants({ brand: 'pomra' }),
  },
  {
    name: (s) => s.labelArvela,
    brandColor: '#C3E8EC',
    logo: pictureLogo('assets/image/arvela_logo_dark.png'),
    promoPicture: 'assets/image/lumora_promo_arvela.png',
    appBrand: 'arvela',
    page: linkTo.lumoraBrands(),
  },
];

/**
 * The Lumora brand chooser: "Restaurants" over a card per brand. A card makes its brand the
 * app's current one, so that the pages it opens wear that brand's look, and opens the brand's
 * restaurant list, or for Arvela the list of the venues and the other brands.
 */
export function LumoraBrands() {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const container = useContainer();
  const navigate = useNavigate();
  const titleId = useId();
  const choose = (card: LumoraBrandCard) => {
    container.read(appBrandStateProvider.notifier).setBrand(card.appBrand);
    void navigate(card.page);
  };
  return (
    <section
      aria-labelledby={titleId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <h2
        id={titleId}
        style={{
          margin: 0,
          textAlign: 'center',
          ...textCss(theme.textTheme.titleLarge),
          color: theme.colorScheme.onPrimary,
        }}
      >
        {strings.titleRestaurants}
      </h2>
      <div style={{ height: 32 }} />
      {lumoraBrandCards.map((card) => (
        <Fragment key={card.appBrand}>
          <BrandElement
            brandColor={card.brandColor}
            logo={card.logo}
            name={card.name(strings)}
            promoPicture={card.promoPicture}
            onTap={() => choose(card)}
          />
          <div style={{ height: 64 }} />
        </Fragment>
      ))}
    </section>
  );
}
