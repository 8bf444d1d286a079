import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';

/**
 * What a row says of an address: the first of its nickname, street, city and postal code that
 * is given is the title; the others follow, one a line.
 */
export function addressRowLines(address: DeliveryAddress): { title: string; details: string[] } {
  const [title = '', ...details] = [
    address.name,
    address.streetAddress,
    address.city,
    address.postalCode,
  ].filter((line): line is string => line !== null && line !== '');
  return { title, details };
}

/** One saved address with its "Edit" button. */
export function AddressRow({ address, onEdit }: { address: DeliveryAddress; onEdit: () => void }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const { title, details } = addressRowLines(address);
  return (
    <div data-address-row="" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={textCss(theme.textTheme.titleMedium)}>{title}</div>
        {details.length > 0 && (
          <div
            style={{
              marginTop: 4,
              whiteSpace: 'pre-line',
              ...textCss(theme.textTheme.bodyMedium),
            }}
          >
            {details.join('\n')}
          </div>
        )}
      </div>
      <CenteredElevatedButton onPressed={onEdit}>{strings.edit}</CenteredElevatedButton>
    </div>
  );
}
