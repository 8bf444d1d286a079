import type { CSSProperties } from 'react';

/**
 * A piece of running text that is a link: bold and underlined, with `style` over that, the
 * pointer cursor, and `onTap` on a click or Enter. `href` is where it leads, for the browser's
 * own link handling (a new tab); the tap itself stays in the app.
 *
 * @example
 * <Typography>{strings.consentInfoText} <LinkSpan text={strings.textPrivacyPolicy} href={url} onTap={open} /></Typography>
 */
export function LinkSpan({
  text,
  href,
  onTap,
  style,
}: {
  text: string;
  href: string;
  onTap: () => void;
  style?: CSSProperties;
}) {
  return (
    <a
      href={href}
      onClick={(event) => {
        if (event.metaKey || event.ctrlKey || event.shiftKey || event.button !== 0) return;
        event.preventDefault();
        onTap();
      }}
      style={{
        fontWeight: 700,
        textDecoration: 'underline',
        cursor: 'pointer',
        color: 'inherit',
        ...style,
      }}
    >
      {text}
    </a>
  );
}
