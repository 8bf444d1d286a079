/*
 * Hands the shared provider button the apple glyph at its default size and the localised label,
 * and fixes the height by an equal minimum and maximum, leaving the caller only the press handler.
 */
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { AppleLogo } from './AppleLogo.tsx';
import { SignInProviderButton } from './SignInProviderButton.tsx';

/**
 * "Continue with Apple", 48 high.
 *
 * @example
 * <ContinueWithAppleButton onPressed={() => void signInWithApple()} />
 */
export function ContinueWithAppleButton({ onPressed }: { onPressed: () => void }) {
  const strings = useWatch(appStringsProvider);
  return (
    <SignInProviderButton
      logo={<AppleLogo />}
      text={strings.buttonSignInWithApple}
      onPressed={onPressed}
      sx={{ minHeight: 48, maxHeight: 48 }}
    />
  );
}
