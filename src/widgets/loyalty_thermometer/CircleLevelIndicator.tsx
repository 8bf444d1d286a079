import CheckIcon from '@mui/icons-material/Check';
import LockIcon from '@mui/icons-material/Lock';
import type { ReactNode } from 'react';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { DashedPainter } from './DashedPainter.tsx';
import type { LevelState } from './LevelState.ts';

const asset = (name: string) => `${import.meta.env.BASE_URL}assets/svg/${name}`;

/** The picture on a level that the pending points will unlock. */
const brandPicture = (brand: AppBrand) =>
  asset(brand === 'mavi' ? 'mavi_locked_loyalty_level.svg' : 'ic_kelo_profile.svg');

const icon = (Icon: typeof LockIcon) => <Icon sx={{ fontSize: 12, color: '#ffffff' }} />;

// A picture in one colour: the picture's shape cut out of a white fill.
function TintedPicture({ src }: { src: string }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      data-level-picture={src}
      style={{
        width: 10,
        height: 10,
        margin: 2,
        backgroundColor: '#ffffff',
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/**
 * The round marker of a loyalty level: its colour follows the state (changing over 200 ms), a
 * lock, a check mark or the brand's picture on it, hatched when pending points will change it.
 * The Pomra brand shows a pizza instead, whole once the level is reached.
 */
export function CircleLevelIndicator({ state }: { state: LevelState }) {
  const theme = useKovaloTheme();
  const brand = useWatch(appConfigProvider).flavorConfig.appBrand;
  if (brand === 'pomra') {
    const reached = state === 'unlocked' || state === 'init';
    return (
      <img
        data-level-state={state}
        src={asset(reached ? 'pomra_pizza.svg' : 'pomra_inactive_pizza.svg')}
        alt=""
        style={{ display: 'block', transform: 'translateY(8px)' }}
      />
    );
  }
  const reached = state === 'init' || state === 'unlocked';
  const hatched = state === 'willUnlock' || state === 'willLock';
  const content: Record<LevelState, ReactNode> = {
    init: null,
    locked: icon(LockIcon),
    unlocked: icon(CheckIcon),
    willUnlock: <TintedPicture src={brandPicture(brand)} />,
    willLock: icon(LockIcon),
  };
  return (
    <span
      data-level-state={state}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 20,
        height: 20,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: reached ? theme.colorScheme.secondary : theme.disabledColor,
        transition: 'background-color 200ms',
      }}
    >
      {hatched && <DashedPainter color={theme.colorScheme.secondary} />}
      <span style={{ position: 'relative', display: 'flex' }}>{content[state]}</span>
    </span>
  );
}
