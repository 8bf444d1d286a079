import CircularProgress from '@mui/material/CircularProgress';

/**
 * The material spinner with its stroke in CSS pixels at any size. Without a label it is
 * decoration: the region it stands for says that it is busy.
 *
 * @example
 * <CircularProgressIndicator size={50} strokeWidth={4} />
 */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  label,
  color,
}: {
  /** Pixels, or a CSS length ("100%"). */
  size?: number | string;
  strokeWidth?: number;
  label?: string;
  /** None: the theme's progress-indicator colour. */
  color?: string | undefined;
}) {
  return (
    <CircularProgress
      size={size}
      {...(label === undefined ? { 'aria-hidden': true } : { 'aria-label': label })}
      // the stroke keeps its width in pixels however far the drawing is scaled
      sx={{
        display: 'block',
        ...(color === undefined ? {} : { color }),
        '& .MuiCircularProgress-circle': { strokeWidth, vectorEffect: 'non-scaling-stroke' },
      }}
    />
  );
}
