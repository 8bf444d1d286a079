import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';

export interface CheckmarkProps {
  readonly value: boolean;
  /** Replaces the theme's fill (and border) colour when checked. */
  readonly selectedColor?: string | undefined;
  /** Replaces the theme's tick colour. */
  readonly markColor?: string | undefined;
  /** Replaces the theme's border colour when unchecked. */
  readonly borderColor?: string | undefined;
}

const tick = `url("${import.meta.env.BASE_URL}assets/svg/checkbox_tick.svg")`;

/** The box of a check box is this size whatever the theme's tick size. */
export const checkmarkBoxSize = 24;

/**
 * The drawn box of a check box: filled with a tick when checked, an empty frame when not. The
 * row that holds it tells assistive technology whether it is checked.
 *
 * @example
 * <Checkmark value={selected} selectedColor={theme.primaryColor} />
 */
export function Checkmark({ value, selectedColor, markColor, borderColor }: CheckmarkProps) {
  const toggle = useKovaloTheme().checkboxTheme;
  const fill = selectedColor ?? toggle.selectedColor;
  const frame = value ? fill : (borderColor ?? toggle.borderColor);
  return (
    <span
      aria-hidden="true"
      data-checkmark={value ? 'checked' : 'unchecked'}
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        boxSizing: 'border-box',
        width: checkmarkBoxSize,
        height: checkmarkBoxSize,
        borderRadius: toggle.borderRadius,
        border: `${toggle.borderWidth}px solid ${frame}`,
        backgroundColor: value ? fill : 'transparent',
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      {value && (
        // drawn at its full size, beyond the box when the theme's tick is larger
        <span
          data-checkmark-tick=""
          style={{
            position: 'absolute',
            width: toggle.markSize,
            height: toggle.markSize,
            backgroundColor: markColor ?? toggle.markColor,
            mask: `${tick} center / contain no-repeat`,
            WebkitMask: `${tick} center / contain no-repeat`,
          }}
        />
      )}
    </span>
  );
}
