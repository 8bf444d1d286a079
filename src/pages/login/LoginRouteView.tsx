import { useState } from 'react';
import { useOutlet } from 'react-router';
import { TextEditingController } from '#/widgets/form/TextEditingController.ts';
import { LoginPage } from './LoginPage.tsx';

/**
 * "/login/email": the e-mail sign-in, or the reset or registration page opened from it, shown
 * in its place. The typed address and password stay here meanwhile, in memory only, for the
 * way back.
 */
export function LoginRouteView() {
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const outlet = useOutlet();
  return outlet ?? <LoginPage email={email} password={password} />;
}
