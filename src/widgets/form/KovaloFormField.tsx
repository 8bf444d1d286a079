import type { CSSProperties, ReactNode } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import type { TextStyle } from '#/themes/toolkitThemes.ts';

export interface KovaloFormFieldProps {
  readonly label: string;
  readonly children: ReactNode;
  /** A star in the error colour follows the label. */
  readonly required?: boolean | undefined;
  /** The id of the input the label names. */
  readonly htmlFor?: string | undefined;
}

/** The label style of the app's fields: title-medium with the text-field theme's label style. */
export function useFieldTextStyle(part: 'labelStyle' | 'inputStyle'): TextStyle {
  const theme = useKovaloTheme();
  return { ...theme.textTheme.titleMedium, ...theme.textFieldTheme?.[part] };
}

/**
 * The frame of a form input: its label (with a red star when required), a gap of 8, the input.
 *
 * @example
 * <KovaloFormField label={strings.hintEmail} required htmlFor={id}><input id={id} /></KovaloFormField>
 */
export function KovaloFormField({ label, children, required, htmlFor }: KovaloFormFieldProps) {
  const theme = useKovaloTheme();
  const labelCss = textStyleCss(useFieldTextStyle('labelStyle')) as CSSProperties;
  return (
    <div data-form-field="" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', paddingLeft: 4 }}>
        <label htmlFor={htmlFor} style={labelCss}>
          {label}
        </label>
        {required && (
          <span
            aria-hidden="true"
            data-required-star=""
            style={{ ...labelCss, color: theme.colorScheme.error }}
          >
            *
          </span>
        )}
      </div>
      {children}
    </div>
  );
}
