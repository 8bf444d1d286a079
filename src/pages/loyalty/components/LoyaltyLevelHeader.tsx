import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';

const markSrc = `${import.meta.env.BASE_URL}assets/svg/ic_kelo_profile.svg`;

// grey as dark as AA asks of small text on the edition's light page
const lockedGrey = '#616161';

/**
 * The head of a level's rewards: in Pomra "LEVEL n" and, above the user's level, "(Locked)";
 * elsewhere as many marks as the level's number.
 */
export function LoyaltyLevelHeader({
  level,
  locked,
  brand,
}: {
  level: number;
  locked: boolean;
  brand: AppBrand;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const title = strings.loyaltyLevel(level);
  if (brand === 'pomra')
    return (
      <div data-level-header={level} data-locked={locked} style={{ padding: '12px 0 28px' }}>
        <h2
          style={{
            ...textStyleCss(theme.textTheme.displayLarge),
            fontSize: 24,
            margin: 0,
            textAlign: 'center',
          }}
        >
          {title.toUpperCase()}
        </h2>
        {locked && (
          <p
            style={{
              ...textStyleCss(theme.textTheme.bodyLarge),
              color: lockedGrey,
              margin: '12px 0 0',
              textAlign: 'center',
            }}
          >
            {strings.loyaltyLevelLocked}
          </p>
        )}
      </div>
    );
  return (
    <h2
      data-level-header={level}
      data-locked={locked}
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', margin: 0 }}
    >
      <span role="img" aria-label={title} style={{ display: 'contents' }}>
        {Array.from({ length: Math.max(level, 0) }, (_, i) => (
          <img key={i} data-level-mark="" src={markSrc} alt="" width={50} height={50} />
        ))}
      </span>
    </h2>
  );
}
