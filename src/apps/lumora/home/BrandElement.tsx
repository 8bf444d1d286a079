import type { MouseEvent, ReactNode } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { CurvedSquare } from './CurvedSquare.tsx';
import { squareClipPath } from './squareClipPath.ts';

const pictureSize = 200;

/**
 * A brand's card on the Lumora home: its promo picture in a curved square over a larger one,
 * its logo in a small square of the brand colour at the corner, its name and "View <name>". The
 * button, or a tap anywhere on the card, runs `onTap`.
 */
export function BrandElement({
  brandColor,
  logo,
  name,
  promoPicture,
  onTap,
}: {
  brandColor: string;
  logo: ReactNode;
  name: string;
  /** Under the app's base address. */
  promoPicture: string;
  onTap: () => void;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const { colorScheme, textTheme } = theme;
  // the button takes its own clicks: a tap elsewhere on the card does the same
  const tapOutsideButton = (event: MouseEvent) => {
    if (!(event.target as Element).closest('button')) onTap();
  };
  return (
    <div
      data-brand-element={name}
      onClick={tapOutsideButton}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: 220,
          height: 220,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ position: 'absolute', inset: 0, transform: 'translate(-10px, 10px)' }}>
          <CurvedSquare size={220} color={colorScheme.secondary} />
        </div>
        <img
          src={`${import.meta.env.BASE_URL}${promoPicture}`}
          alt=""
          decoding="async"
          width={pictureSize}
          height={pictureSize}
          style={{
            position: 'relative',
            objectFit: 'cover',
            clipPath: squareClipPath(pictureSize, pictureSize),
          }}
        />
        <div style={{ position: 'absolute', right: 0, bottom: 0 }}>
          <CurvedSquare size={100} color={brandColor}>
            <div
              style={{
                boxSizing: 'border-box',
                width: '100%',
                height: '100%',
                padding: 8,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {logo}
            </div>
          </CurvedSquare>
        </div>
      </div>
      <div style={{ height: 16 }} />
      <h3
        style={{
          margin: 0,
          ...textCss(textTheme.titleLarge),
          color: colorScheme.onTertiary ?? colorScheme.onSurface,
        }}
      >
        {name}
      </h3>
      <div style={{ height: 16 }} />
      <CenteredElevatedButton onPressed={onTap}>
        <span style={{ ...textCss(textTheme.titleSmall), color: colorScheme.onSecondary }}>
          {`${strings.buttonView} ${name}`}
        </span>
      </CenteredElevatedButton>
    </div>
  );
}
