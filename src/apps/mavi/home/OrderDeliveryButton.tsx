/*
 * Draws a tappable card that starts an order with delivery already chosen, and draws nothing while
 * the feature flags lack 'delivery'.
 */
import RocketLaunchOutlined from '@mui/icons-material/RocketLaunchOutlined';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { useStartOrder } from '#/apps/StartOrderButton.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { MaviCardBase } from '../widgets/MaviCardBase.tsx';

/**
 * The Mavi home's home-delivery card, while the server offers delivery: it asks how to eat with
 * delivery chosen.
 */
export function OrderDeliveryButton() {
  const flags = useWatch(featureFlagsProvider);
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const startOrder = useStartOrder();
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the flag may change while the component is mounted.
  if (!flags.includes('delivery')) return null;
  const ink = theme.colorScheme.onPrimary;
  // The empty 36 px span at the end of the row balances the 36 px icon at its start, so the label
  // is centred on the card and not just in the space beside the icon.
  return (
    <div data-order-delivery="" style={{ margin: '0 16px' }}>
      <MaviCardBase slanted onTap={() => startOrder('delivery')}>
        <div style={{ display: 'flex', alignItems: 'center', padding: 24 }}>
          <RocketLaunchOutlined aria-hidden sx={{ fontSize: 36, color: ink, flex: 'none' }} />
          <span
            style={{
              flex: '1 1 auto',
              margin: '0 24px',
              textAlign: 'center',
              ...textCss(theme.textTheme.labelLarge),
            }}
          >
            {strings.orderDeliveryPrompt.toUpperCase()}
          </span>
          <span style={{ width: 36, flex: 'none' }} />
        </div>
      </MaviCardBase>
    </div>
  );
}
