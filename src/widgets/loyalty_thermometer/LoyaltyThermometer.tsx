import type { CSSProperties } from 'react';
import type { LoyaltyLevel } from '#/models/loyalty/LoyaltyLevel.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { DashedPainter } from './DashedPainter.tsx';
import { LevelItem } from './LevelItem.tsx';
import { thermometerGeometry } from './thermometerGeometry.ts';

const percent = (fraction: number) => `${String(fraction * 100)}%`;

// The bars pass through the centres of the 20-pixel circles, above the gap and the label.
const bar = (start: number, length: number): CSSProperties => ({
  position: 'absolute',
  bottom: 29,
  height: 10,
  left: percent(start),
  width: percent(length),
});

/**
 * The points bar of a loyalty scheme: one marker per level (and one for 0), evenly spaced, and
 * a bar through them filled up to the user's points. Pending points (to come, or to go when
 * negative) hatch the stretch up to the higher total and the markers they will unlock or lock.
 *
 * @example
 * <LoyaltyThermometer levels={scheme.levels} points={user.points} pendingPoints={orderPoints} />
 */
export function LoyaltyThermometer({
  levels,
  points,
  pendingPoints,
}: {
  levels: readonly LoyaltyLevel[];
  points: number;
  pendingPoints: number;
}) {
  const theme = useKovaloTheme();
  const geometry = thermometerGeometry(levels, points, pendingPoints);
  const start = geometry.trackStart;
  return (
    <div data-loyalty-thermometer="" style={{ position: 'relative', width: '100%' }}>
      <span
        data-bar="track"
        style={{ ...bar(start, geometry.trackLength), backgroundColor: theme.disabledColor }}
      />
      <span
        data-bar="fill"
        style={{ ...bar(start, geometry.fillLength), backgroundColor: theme.primaryColor }}
      />
      <span data-bar="hatching" style={bar(start, geometry.hatchingLength)}>
        <DashedPainter color={theme.colorScheme.secondary} />
      </span>
      <div style={{ position: 'relative', display: 'flex' }}>
        {geometry.markers.map((marker, i) => (
          <div
            key={i}
            style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}
          >
            <LevelItem state={marker.state} label={marker.label} />
          </div>
        ))}
      </div>
    </div>
  );
}
