import { useId } from 'react';
import { type GaugeArc, gaugeArcs } from './maviGaugeGeometry.ts';

export interface ArcProgressBarColors {
  readonly background: string;
  readonly fill: string;
  readonly highlight: string;
}

/** The gauge's purple track and its two pinks. */
export const maviGaugeColors: ArcProgressBarColors = {
  background: '#7915C9',
  fill: '#E82AEB',
  highlight: '#FC52FF',
};

// the point at an angle on the ellipse in the box (angles clockwise from the right, y down)
const at = (w: number, h: number, angle: number) =>
  `${String(w / 2 + (w / 2) * Math.cos(angle))} ${String(h / 2 + (h / 2) * Math.sin(angle))}`;

function arcPath(w: number, h: number, { start, sweep }: GaugeArc): string {
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${at(w, h, start)} A ${String(w / 2)} ${String(h / 2)} 0 ${String(large)} 1 ${at(w, h, start + sweep)}`;
}

/**
 * A half-circle gauge in `segments` parts over its box's upper half, filled left to right over
 * the top to `progress` (0 to 1): a purple track, and the filled parts in a pink glow.
 *
 * @example
 * <ArcProgressBar colors={maviGaugeColors} progress={0.5} segments={3} size={195} />
 */
export function ArcProgressBar({
  colors,
  progress,
  segments,
  size,
}: {
  colors: ArcProgressBarColors;
  progress: number;
  segments: number;
  /** The side of the square box, in pixels. */
  size: number;
}) {
  // an id that a url(#…) reference can name
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const gradient = `${id}-fill`;
  const shadow = `${id}-shadow`;
  const arcs = gaugeArcs(segments, progress);
  return (
    <svg
      data-arc-progress={progress}
      width={size}
      height={size}
      viewBox={`0 0 ${String(size)} ${String(size)}`}
      overflow="visible"
      aria-hidden
      style={{ display: 'block', overflow: 'visible' }}
    >
      <defs>
        <radialGradient
          id={gradient}
          gradientUnits="userSpaceOnUse"
          cx={size / 2}
          cy={size / 2}
          r={size}
        >
          <stop offset={0.3} stopColor={colors.fill} />
          <stop offset={0.5} stopColor={colors.highlight} />
          <stop offset={0.525} stopColor={colors.highlight} />
          <stop offset={0.55} stopColor="#ffffff" />
        </radialGradient>
        <filter id={shadow} x="-20%" y="-20%" width="140%" height="140%">
          <feDropShadow dx={0} dy={3} stdDeviation={3} floodColor="#000000" floodOpacity={0.38} />
        </filter>
      </defs>
      <path
        d={arcPath(size, size, { start: Math.PI, sweep: Math.PI })}
        fill="none"
        stroke={colors.background}
        strokeWidth={26}
      />
      {arcs.map((arc, i) => (
        <path
          key={i}
          data-segment={i}
          d={arcPath(size, size, arc)}
          fill="none"
          stroke={`url(#${gradient})`}
          strokeWidth={18}
          filter={`url(#${shadow})`}
        />
      ))}
    </svg>
  );
}
