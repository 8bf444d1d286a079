/*
 * Shows the points an order would add to or take from the user's balance, above a thermometer of
 * the brand's levels. The scheme comes from a query by brand, while the pending figure is worked
 * out from the two amounts passed in. Loading, failure and a missing scheme each return early, so
 * the main markup runs only with a scheme. A single pending value feeds the signed text, its
 * colour and the thermometer, which keeps the three in agreement.
 */
import Typography from '@mui/material/Typography';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useLoyaltyQuery } from '#/state/brand/useLoyaltyQuery.ts';
import { pendingLoyaltyPoints } from '#/state/cart/pendingLoyaltyPoints.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { formatSigned } from '#/widgets/format/Format.ts';
import { LoyaltyThermometer } from '#/widgets/loyalty_thermometer/LoyaltyThermometer.tsx';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';

/** The points the order will earn or spend, over the user's standing at the brand. */
export function LoyaltyStatus({
  orderTotal,
  pointsBalanceChange,
  brandId,
}: {
  /**
   * In cents: 1234 with a balance change of -50 comes out as +73 pending points.
   */
  orderTotal: number;
  /**
   * Signed, and negative when the cart spends points; it is combined with what the total earns.
   */
  pointsBalanceChange: number;
  brandId: IlvoId;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const loyalty = useLoyaltyQuery(brandId);
  const value = loyalty.value;
  if (value.kind === 'loading') {
    return (
      <div style={{ display: 'grid', placeItems: 'center', padding: 16 }}>
        <CircularProgressIndicator />
      </div>
    );
  }
  if (value.kind === 'error') return <ErrorView queries={[loyalty]} />;
  const scheme = value.value;
  // Null is a successful answer that holds no scheme, so the block disappears instead of showing
  // an error.
  if (scheme === null) return null;
  const pending = pendingLoyaltyPoints(orderTotal, pointsBalanceChange);
  return (
    <div
      data-loyalty-status=""
      style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlock: 16 }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>
          {brandId === 'kelo' ? strings.loyaltyPointsKelo : strings.loyaltyPoints}
        </Typography>
        {/* large bold text: the sign's colour stays readable on a light background */}
        <Typography
          data-pending-points=""
          sx={{ fontWeight: 700, fontSize: 20, color: theme.incrementDecrementColor(pending) }}
        >
          {formatSigned(pending)}
        </Typography>
      </div>
      <LoyaltyThermometer
        levels={scheme.levels}
        points={scheme.userPoints}
        pendingPoints={pending}
      />
    </div>
  );
}
