import { useLocation } from 'react-router';
import { initialEmailOf } from './ResetPasswordState.ts';
import { ResetPasswordPage } from './ResetPasswordPage.tsx';

/** "/login/email/password": the reset page with the address the sign-in page handed over. */
export function ResetPasswordRouteView() {
  const { state } = useLocation();
  return <ResetPasswordPage initialEmail={initialEmailOf(state)} />;
}
