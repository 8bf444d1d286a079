import type { CSSProperties } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { ToggleButton } from '#/widgets/buttons/ToggleButton.tsx';
import { OrderTypeChip, type OrderTypeSelection } from '#/widgets/cards/OrderTypeChip.tsx';
import { SearchTextField } from '#/widgets/form/SearchTextField.tsx';
import { LocationToggleButton } from '#/widgets/location_toggle_button/LocationToggleButton.tsx';

/** The header row's look: controls 8 apart, or edge to edge (Mavi). */
export type RestaurantListHeaderLayout = 'spaced' | 'joined';

/**
 * The head of a restaurant list: the filter toggle, the search field and the nearest-first
 * toggle in a row, and while the filter is open its order-type chips under it.
 */
export function RestaurantListHeader({
  layout,
  searchFieldKey,
  filterVisible,
  onToggleFilter,
  onSearchChanged,
  filterTypes,
  selection,
}: {
  layout: RestaurantListHeaderLayout;
  /** Marks the search field for tests (`data-key`). */
  searchFieldKey?: string | undefined;
  filterVisible: boolean;
  onToggleFilter: () => void;
  onSearchChanged: (text: string) => void;
  filterTypes: readonly OrderType[];
  selection: OrderTypeSelection;
}) {
  const strings = useWatch(appStringsProvider);
  const joined = layout === 'joined';
  // the joined controls overlap their neighbour by half a pixel, so no seam shows between them
  const nudge = (x: number): CSSProperties => (joined ? { transform: `translateX(${x}px)` } : {});
  return (
    <div data-restaurant-list-header="">
      <div style={{ display: 'flex', alignItems: 'stretch', gap: joined ? 0 : 8 }}>
        <div style={{ display: 'flex', ...nudge(0.5) }}>
          <ToggleButton
            toggled={filterVisible}
            onTap={onToggleFilter}
            semanticLabel={strings.semanticsFilterRestaurants}
          />
        </div>
        <div data-key={searchFieldKey} style={{ flex: 1, minWidth: 0 }}>
          <SearchTextField onChanged={onSearchChanged} />
        </div>
        <div style={{ display: 'flex', aspectRatio: '1', ...nudge(-0.5) }}>
          <LocationToggleButton />
        </div>
      </div>
      {filterVisible && (
        <div
          role="group"
          aria-label={strings.semanticsFilterRestaurants}
          style={{ display: 'flex', flexWrap: 'wrap', gap: 10, marginTop: 16 }}
        >
          {filterTypes.map((type) => (
            <OrderTypeChip key={type} selection={selection} value={type} />
          ))}
        </div>
      )}
    </div>
  );
}
