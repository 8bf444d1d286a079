import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';

/**
 * The brand's logo as the current theme draws it in its header, with 8 above and below.
 *
 * @example
 * <LoginLogo />
 */
export function LoginLogo() {
  const theme = useKovaloTheme();
  return (
    <div
      data-login-logo=""
      style={{ display: 'flex', justifyContent: 'center', paddingTop: 8, paddingBottom: 8 }}
    >
      {theme.brandAssets.headerLogoBuilder()}
    </div>
  );
}
