import type { ReactNode } from 'react';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';

const whiteButton = { backgroundColor: '#ffffff', foregroundColor: '#000000' } as const;

/**
 * A white sign-in button of an account provider: its logo before a label of one line, which
 * gives way to the logo rather than wrapping.
 *
 * @example
 * <SignInProviderButton logo={<AppleLogo />} text={strings.buttonSignInWithApple} onPressed={signIn} />
 */
export function SignInProviderButton({
  logo,
  text,
  onPressed,
  sx,
}: {
  logo: ReactNode;
  text: string;
  onPressed: () => void;
  /** Layout of the button in its parent. */
  sx?: Readonly<Record<string, unknown>>;
}) {
  return (
    <CenteredElevatedButton style={whiteButton} onPressed={onPressed} sx={sx}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          minWidth: 0,
        }}
      >
        {logo}
        <span
          style={{
            color: '#000000',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            minWidth: 0,
          }}
        >
          {text}
        </span>
      </span>
    </CenteredElevatedButton>
  );
}
