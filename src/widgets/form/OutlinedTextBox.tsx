import { styled, type Theme, useTheme } from '@mui/material/styles';
import {
  type CSSProperties,
  type FocusEvent,
  type InputHTMLAttributes,
  type MouseEvent,
  type ReactNode,
  type Ref,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import type { EdgeInsets, InputDecorationTheme } from '#/themes/toolkitThemes.ts';
import { textBoxLook } from './textBoxLook.ts';

type Field = HTMLInputElement | HTMLTextAreaElement;

const Root = styled('div')(({ theme }) => ({
  ...theme.typography.body1,
  color: theme.palette.text.primary,
  lineHeight: '1.4375em',
  boxSizing: 'border-box',
  position: 'relative',
  cursor: 'text',
  display: 'inline-flex',
  alignItems: 'center',
  width: '100%',
  // the decoration's icon colour, where it gives one
  '& svg': { color: 'var(--text-box-icon)' },
  '@media (hover: hover)': {
    '&:hover > [data-outline]': {
      borderColor: 'var(--text-box-hover, var(--text-box-border))',
    },
  },
}));

// drawn over the box, so that a wider border on focus moves nothing inside
const Outline = styled('span')({
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  borderRadius: 'inherit',
  borderStyle: 'solid',
  borderColor: 'var(--text-box-border)',
});

const fieldCss = ({ theme }: { theme: Theme }) => {
  const light = theme.palette.mode === 'light';
  return {
    font: 'inherit',
    letterSpacing: 'inherit',
    color: 'currentColor',
    border: 0,
    boxSizing: 'content-box',
    background: 'none',
    height: '1.4375em',
    margin: 0,
    WebkitTapHighlightColor: 'transparent',
    display: 'block',
    minWidth: 0,
    width: '100%',
    '&::placeholder': {
      color: 'currentColor',
      opacity: light ? 0.42 : 0.5,
      transition: theme.transitions.create('opacity', {
        duration: theme.transitions.duration.shorter,
      }),
    },
    '&:focus': { outline: 0 },
    '&:invalid': { boxShadow: 'none' },
    '&::-webkit-search-decoration': { WebkitAppearance: 'none' },
    // a search box's owner gives it its own clear button
    '&::-webkit-search-cancel-button': { display: 'none' },
    '&:disabled': { opacity: 1, WebkitTextFillColor: theme.palette.text.disabled },
    // the browser's autofill paints its own fill: within the corners, readable on a dark page
    '&:-webkit-autofill': {
      borderRadius: 'inherit',
      ...(light
        ? {}
        : {
            WebkitBoxShadow: '0 0 0 100px #266798 inset',
            WebkitTextFillColor: '#fff',
            caretColor: '#fff',
          }),
    },
  } as const;
};

const Input = styled('input')(fieldCss);
const Textarea = styled('textarea')((props) => ({
  ...fieldCss(props),
  height: 'auto',
  resize: 'none',
  // it grows with its text, so never scrolls
  overflow: 'hidden',
}));

const Adornment = styled('div')(({ theme }) => ({
  display: 'flex',
  maxHeight: '2em',
  alignItems: 'center',
  whiteSpace: 'nowrap',
  color: theme.palette.action.active,
}));

const paddingOf = (p: EdgeInsets) => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;

/** Sets a text area as high as its text, at least `minRows` lines, measured on its twin. */
function fitHeight(el: Field | null, twin: HTMLTextAreaElement | null, minRows: number) {
  if (!el || !twin) return;
  const style = getComputedStyle(el);
  twin.style.width = style.width;
  const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
  twin.value = 'x';
  const row = twin.scrollHeight - padding;
  // a last empty line has a height too
  twin.value = (el.value || el.placeholder || 'x') + (el.value.endsWith('\n') ? ' ' : '');
  const content = twin.scrollHeight - padding;
  const height = Math.max(content, row * minRows);
  el.style.height = `${height}px`;
}

/**
 * Keeps a text area as high as its text, at least `minRows` lines: a hidden twin of the same
 * width and style measures the text.
 */
function useAutoGrow(
  field: RefObject<Field | null>,
  twin: RefObject<HTMLTextAreaElement | null>,
  minRows: number | undefined,
) {
  useLayoutEffect(() => {
    if (minRows !== undefined) fitHeight(field.current, twin.current, minRows);
  });
  useLayoutEffect(() => {
    const el = field.current;
    if (minRows === undefined || !el || typeof ResizeObserver === 'undefined') return undefined;
    // a new width wraps the text anew
    const observer = new ResizeObserver(() => fitHeight(el, twin.current, minRows));
    observer.observe(el);
    return () => observer.disconnect();
  }, [field, twin, minRows]);
}

// a text area has no input type
const textareaProps = ({ type: _type, ...props }: InputHTMLAttributes<Field>) => props;

export interface OutlinedTextBoxProps {
  /** The frame's colours, widths, fill and corners; none: the theme's input decoration. */
  readonly decoration?: InputDecorationTheme | undefined;
  /** The text style of the box and what is typed. */
  readonly textCss?: Record<string, unknown> | undefined;
  readonly inputRef: RefObject<Field | null>;
  readonly rootRef?: Ref<HTMLDivElement> | undefined;
  /** A text area at least this many lines high, growing with its text; none: one line. */
  readonly minRows?: number | undefined;
  /** Around the text; none: the decoration's content padding, else 16.5 by 14. */
  readonly padding?: string | undefined;
  readonly error?: boolean | undefined;
  readonly disabled?: boolean | undefined;
  readonly startAdornment?: ReactNode;
  readonly endAdornment?: ReactNode;
  /** A press anywhere on the box; one beside the text also focuses it. */
  readonly onClick?: (() => void) | undefined;
  readonly testId?: string | undefined;
  /** The attributes and handlers of the input (or text area) itself. */
  readonly inputProps: InputHTMLAttributes<Field>;
}

/**
 * A text input (or auto-growing text area) in an outlined frame: the frame takes the
 * decoration's border colour and width when resting, focused, in error or disabled, its fill and
 * corners; icons may stand before and after the text.
 *
 * @example
 * <OutlinedTextBox inputRef={binding.ref} inputProps={{ id, value: binding.value, onChange: binding.onChange }} />
 */
export function OutlinedTextBox({
  decoration,
  textCss,
  inputRef,
  rootRef,
  minRows,
  padding,
  error = false,
  disabled = false,
  startAdornment,
  endAdornment,
  onClick,
  testId,
  inputProps,
}: OutlinedTextBoxProps) {
  const theme = useKovaloTheme();
  const toolkit = useTheme();
  const input = decoration ?? theme.inputDecorationTheme;
  const [focusedState, setFocused] = useState(false);
  const focused = focusedState && !disabled;
  const twin = useRef<HTMLTextAreaElement>(null);
  useAutoGrow(inputRef, twin, minRows);
  const look = textBoxLook(input, toolkit, { focused, error, disabled });
  const start = startAdornment !== undefined && startAdornment !== null;
  const end = endAdornment !== undefined && endAdornment !== null;
  const fieldPadding: CSSProperties = padding
    ? { padding }
    : input.contentPadding
      ? { padding: paddingOf(input.contentPadding) }
      : {
          padding: '16.5px 14px',
          ...(start ? { paddingLeft: 0 } : {}),
          ...(end ? { paddingRight: 0 } : {}),
        };
  const fieldSx = {
    caretColor: theme.textSelectionTheme.cursorColor,
    ...(input.hintStyle ? { '&::placeholder': textStyleCss(input.hintStyle) } : {}),
  };
  const field = {
    ...inputProps,
    style: { ...fieldPadding, ...inputProps.style },
    onFocus: (event: FocusEvent<Field>) => {
      setFocused(true);
      inputProps.onFocus?.(event);
    },
    onBlur: (event: FocusEvent<Field>) => {
      setFocused(false);
      inputProps.onBlur?.(event);
    },
    disabled,
  };
  const rootStyle = {
    ...textCss,
    borderRadius: look.borderRadius,
    backgroundColor: look.backgroundColor,
    ...(start ? { paddingLeft: 14 } : {}),
    ...(end ? { paddingRight: 14 } : {}),
    ...(disabled ? { color: toolkit.palette.text.disabled, cursor: 'default' } : {}),
    '--text-box-border': look.borderColor,
    ...(look.hoverBorderColor ? { '--text-box-hover': look.hoverBorderColor } : {}),
    ...(input.iconColor ? { '--text-box-icon': input.iconColor } : {}),
  } as CSSProperties;
  return (
    <Root
      ref={rootRef}
      data-text-box={error ? 'error' : ''}
      {...(testId ? { 'data-testid': testId } : {})}
      style={rootStyle}
      onClick={(event: MouseEvent<HTMLDivElement>) => {
        if (event.target === event.currentTarget) inputRef.current?.focus();
        onClick?.();
      }}
    >
      {start && <Adornment style={{ marginRight: 8 }}>{startAdornment}</Adornment>}
      {minRows === undefined ? (
        <Input {...field} ref={inputRef as Ref<HTMLInputElement>} sx={fieldSx} />
      ) : (
        <>
          <Textarea
            {...textareaProps(field)}
            rows={minRows}
            ref={inputRef as Ref<HTMLTextAreaElement>}
            sx={fieldSx}
          />
          <Textarea
            ref={twin}
            aria-hidden
            tabIndex={-1}
            readOnly
            style={{
              ...fieldPadding,
              visibility: 'hidden',
              position: 'absolute',
              overflow: 'hidden',
              height: 0,
              top: 0,
              left: 0,
              transform: 'translateZ(0)',
            }}
          />
        </>
      )}
      {end && <Adornment style={{ marginLeft: 8 }}>{endAdornment}</Adornment>}
      <Outline aria-hidden data-outline="" style={{ borderWidth: look.borderWidth }} />
    </Root>
  );
}
