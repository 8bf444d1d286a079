/*
 * Draws a header that changes with the scroll: each call of the builder works out the look anew
 * from `shrink`, which lifts the logo row, and `t`, which scales that row and mixes the one colour
 * shared by the logo, the buttons and the tabs. The limits come from homeHeaderHeights, so code
 * that needs the same collapse range can ask for it without rendering the header. The chosen tab
 * stays with the caller: a tap only reports an index, and the selection moves once a new `tab` is
 * passed in.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import IconButton from '@mui/material/IconButton';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';
import { schemeBackground } from '#/themes/toolkitThemes.ts';
import { LumoraCardButton } from '#/widgets/buttons/LumoraCardButton.tsx';
import { GiftCardButton } from '#/widgets/gift_cards/GiftCardButton.tsx';
import { ArvelaCollapsingHeader } from '#/widgets/scaffold/ArvelaCollapsingHeader.tsx';
import { KovaloTabBar } from '#/widgets/tabs/KovaloTabBar.tsx';

/**
 * Used below as a mask and not as an image, so the file gives only the shape and the colour comes
 * from the element's background; that lets the logo change colour with the icons. The base URL
 * keeps the path right when the app is served from a sub-path.
 */
const logo = `${import.meta.env.BASE_URL}assets/svg/arvela_header_logo.svg`;

/** The header heights of the home page: 20 higher when wide. */
export function homeHeaderHeights(wide: boolean): { min: number; max: number } {
  // Added to both limits, so a phone gets 60 to 130 and a wide window 80 to 155, a collapse range
  // of 70 and 75.
  const x = wide ? 20 : 0;
  return { min: 60 + x, max: (wide ? 135 : 130) + x };
}

/**
 * The collapsing header of the event-venue home: the logo, the gift-card and card buttons, the account icon
 * and the two tabs. Its icons turn from white (an ink that reads, on a light page) to the page
 * background as it collapses.
 */
export function HomeHeader({
  tab,
  onTabSelected,
  onProfileTap,
}: {
  /**
   * Index into the labels below: 0 is venues, 1 is events, the same order as `tabKeys`.
   */
  tab: number;
  onTabSelected: (index: number) => void;
  onProfileTap: () => void;
}) {
  const wide = isDesktop(useMediaQuery());
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const { min, max } = homeHeaderHeights(wide);
  // The same 20 that homeHeaderHeights adds, here lowering the logo row; change the two together,
  // or the row no longer fits the taller header.
  const x = wide ? 20 : 0;
  const background = schemeBackground(theme.colorScheme);
  // white over the dark event-venue look; another edition's light page takes an ink that reads
  const start = readableLabelColor(theme.scaffoldBackgroundColor, '#FFFFFF') ?? '#FFFFFF';
  return (
    <ArvelaCollapsingHeader
      minHeight={min}
      maxHeight={max}
      builder={(shrink, _range, t) => {
        // At t = 0 the mix holds 0% background and is purely `start`; at 0.5 it is half and half,
        // at 1 purely the background. Rounding keeps the percentage a whole number.
        const color = `color-mix(in srgb, ${start}, ${background} ${String(Math.round(t * 100))}%)`;
        const logoHeight = wide ? 35 : 20;
        // The logo row rides up while the tabs stay 5 above the bottom edge. On a phone, a shrink
        // of 70 (130 - 60) puts the row's top at 15 - 70 = -55, so its 50-high icon boxes end
        // above the header.
        return (
          <div data-home-header="" style={{ position: 'relative', height: '100%' }}>
            <div
              style={{
                position: 'absolute',
                top: 15 - shrink + x,
                left: 0,
                right: 0,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <div
                style={{
                  display: 'flex',
                  alignItems: 'flex-end',
                  width: '100%',
                  maxWidth: 736,
                  padding: '0 16px',
                  boxSizing: 'border-box',
                  transform: `scale(${String(1 - 0.2 * t)})`,
                }}
              >
                <div
                  role="img"
                  aria-label="Arvela"
                  data-home-logo=""
                  style={{
                    height: logoHeight,
                    width: logoHeight * 4,
                    backgroundColor: color,
                    mask: `url(${logo}) left center / contain no-repeat`,
                    WebkitMask: `url(${logo}) left center / contain no-repeat`,
                  }}
                />
                <div style={{ flex: 1 }} />
                <div style={{ width: 48, height: 50, display: 'flex' }}>
                  <GiftCardButton color={color} />
                </div>
                <LumoraCardButton color={color} />
                <div style={{ width: 48, height: 50, display: 'flex', alignItems: 'flex-end' }}>
                  <IconButton
                    aria-label={strings.accountIconAltText}
                    onClick={onProfileTap}
                    sx={{ color, p: 0.5 }}
                  >
                    <AccountCircle sx={{ fontSize: 35 }} />
                  </IconButton>
                </div>
              </div>
            </div>
            <div
              style={{
                position: 'absolute',
                bottom: 5,
                left: 0,
                right: 0,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <KovaloTabBar
                labels={[strings.homePageVenuesTab, strings.homePageEventsTab]}
                selected={tab}
                onSelect={onTabSelected}
                variant="centered"
                style={{ width: 260, minHeight: 40 }}
                tabStyle={{
                  width: 100,
                  minWidth: 100,
                  minHeight: 40,
                  fontSize: 14,
                  color,
                  opacity: 0.8,
                }}
                selectedTabStyle={{ opacity: 1 }}
                indicatorColor={color}
              />
            </div>
          </div>
        );
      }}
    />
  );
}
