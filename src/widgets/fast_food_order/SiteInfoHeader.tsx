/*
 * Draws the top of the sheet purely from what its caller has worked out: it reads no clock and
 * checks no opening hours. The name is localized here, the hours line is chosen from the status
 * and the prepared text, and the button hands the whole site back to the caller.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ButtonBase from '@mui/material/ButtonBase';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import type { OrderingStatus } from './orderingStatus.ts';
import { siteAddressLine } from './siteAddressLine.ts';

/**
 * Joined without a slash of its own, so the base URL has to end in one.
 */
const infoIcon = `${import.meta.env.BASE_URL}assets/svg/kelo_info_icon.svg`;

/** A site's name, whether and when it is open, its address and the button to its information. */
export function SiteInfoHeader({
  site,
  status,
  onSiteInfoTapped,
  openingState,
  isOpen,
  brand,
  titleId,
}: {
  site: SiteWithMenu;
  /**
   * Only 'closedToday' changes the header; under the other statuses the hours line shows
   * openingState as passed in.
   */
  status: OrderingStatus;
  onSiteInfoTapped: (site: SiteWithMenu) => void;
  openingState: string;
  /**
   * Independent of openingState: when it is false while the site still has hours today, the closed
   * line and the hours both show.
   */
  isOpen: boolean;
  brand: AppBrand;
  titleId?: string | undefined;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const localize = useLocalize();
  // The fallback to an empty string keeps toUpperCase below from failing on a site without a
  // usable name.
  const name = localize(site.displayName) ?? '';
  const body = textCss(theme.textTheme.bodyMedium);
  // The icon serves as a mask over a coloured span rather than as an image, so the theme's colour
  // shows through its shape; an img element could not be tinted that way.
  const mask = `url("${infoIcon}") center / contain no-repeat`;
  // the theme's icon colour, which reads on the sheet (its colour scheme's primary is the
  // Kelo sheet's own background; the Mavi teal reads at 2.3:1 on the Mavi sheet)
  const infoIconColor = theme.iconTheme?.color ?? theme.primaryColor;
  return (
    <div>
      <h2 id={titleId} style={{ margin: '0 0 8px', ...textCss(theme.textTheme.titleLarge) }}>
        {brand === 'mavi' ? name.toUpperCase() : name}
      </h2>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, ...body }}>
          {!isOpen && (
            <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <AccessTimeIcon sx={{ fontSize: 20 }} aria-hidden />
              {strings.textClosed}
            </span>
          )}
          <span data-opening-state="">
            {status === 'closedToday' ? strings.closedToday : openingState}
          </span>
          <span>{siteAddressLine(site)}</span>
        </div>
        <ButtonBase
          aria-label={strings.venueInfoButtonAltText}
          onClick={() => onSiteInfoTapped(site)}
          sx={{ width: 44, height: 44, padding: '8px', flex: 'none', borderRadius: '50%' }}
        >
          <span
            aria-hidden
            style={{
              width: '100%',
              height: '100%',
              backgroundColor: infoIconColor,
              mask,
              WebkitMask: mask,
            }}
          />
        </ButtonBase>
      </div>
    </div>
  );
}
