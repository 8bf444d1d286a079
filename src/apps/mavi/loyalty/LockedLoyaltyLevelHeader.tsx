/*
 * Draws the centred heading of a locked loyalty level, a lock picture over a title put together
 * from the watched app strings and the level's name.
 */
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { maviLevelName } from './maviLoyaltyTexts.ts';

/**
 * The base URL in front keeps the picture reachable when the app is served from a subfolder.
 */
const lockSrc = `${import.meta.env.BASE_URL}assets/svg/mavi_locked_loyalty_level.svg`;

/** The head of a locked level's rewards: a lock and "LEVEL HOT REWARDS (LOCKED)". */
export function LockedLoyaltyLevelHeader({ level }: { level: number }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  // The level's name goes into the rewards text first and the locked note follows after a space;
  // upper-casing waits until the heading is drawn.
  const title = `${strings.levelRewards(maviLevelName(strings, level))} ${strings.loyaltyLevelLocked}`;
  return (
    <div
      data-locked-level={level}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '0 20px 16px',
      }}
    >
      <img src={lockSrc} alt="" height={47} />
      <h2
        style={{
          ...textStyleCss(theme.textTheme.titleLarge),
          color: '#ffffff',
          margin: '16px 0 0',
          textAlign: 'center',
        }}
      >
        {title.toUpperCase()}
      </h2>
    </div>
  );
}
