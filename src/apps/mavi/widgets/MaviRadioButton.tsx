import Check from '@mui/icons-material/Check';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';

/** The diameter of the selection mark. */
export const maviRadioButtonSize = 24;

/**
 * The round selection mark of the Mavi pickers: a ring while not selected, a filled disc with a
 * tick when selected, in the theme's radio colours. It only shows the state; the control that
 * holds it tells assistive technology.
 *
 * @example
 * <MaviRadioButton selected={card.value === groupValue} />
 */
export function MaviRadioButton({ selected }: { selected: boolean }) {
  const toggle = useKovaloTheme().radioButtonTheme;
  return (
    <span
      aria-hidden="true"
      data-mavi-radio={selected ? 'selected' : 'unselected'}
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width: maviRadioButtonSize,
        height: maviRadioButtonSize,
        borderRadius: '50%',
        backgroundColor: selected ? toggle.selectedColor : '#ffffff',
        border: selected ? 'none' : `${toggle.borderWidth}px solid ${toggle.borderColor}`,
      }}
    >
      {selected && (
        // the brand's tick may be too faint on its fill
        <Check
          sx={{ fontSize: 20, color: readableLabelColor(toggle.selectedColor, toggle.markColor) }}
        />
      )}
    </span>
  );
}
