import { api } from '#/api/Api.ts';
import { apiProvider } from '#/api/apiProvider.ts';
import { cookieInterceptorProvider } from '#/api/cookieInterceptorProvider.ts';
import { cookieTransportProvider } from '#/api/cookieTransportProvider.ts';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import {
  PENDING_SIGN_OUT_KEY,
  signOutReachedServer,
} from '#/api/interceptors/PendingSignOutInterceptor.ts';
import { isTestEnvironment } from '#/app/core/isTestEnvironment.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { RegistrationSocialEvent } from '#/state/analytics/RegistrationSocialEvent.ts';
import { AppKeystore } from '#/integrations/AppKeystore.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { migrationFlagKey } from '#/integrations/migrateLegacyStorage.ts';
import { pushNotificationsProvider } from '#/api/pushNotificationsProvider.ts';
import { appleSignInProvider } from '#/integrations/signIn/appleSignInProvider.ts';
import { googleSignInFactoryProvider } from '#/integrations/signIn/googleSignInFactoryProvider.ts';
import { LoginRequest } from '#/models/account/LoginRequest.ts';
import { AppleSignInAuthorizationError } from '#/platform/AppleSignIn.ts';
import type { GoogleSignInClient, GoogleSignInOptions } from '#/platform/GoogleSignIn.ts';
import { ApiErrorFailure } from '#/state_base/http/ApiFailure.ts';
import { apiFailureOf } from '#/state_base/http/apiFailureOf.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import {
  UpdateCancelled,
  UpdateError,
  type UpdateResult,
  UpdateSuccess,
} from '#/state/updateModel/UpdateResult.ts';
import { completeSignIn } from './completeSignIn.ts';
import { currentUserProvider } from './currentUserProvider.ts';

const googleOptions: GoogleSignInOptions = Object.freeze({
  scopes: Object.freeze(['email', 'profile']),
  signInOption: 'standard',
  forceCodeForRefreshToken: false,
});

export const GOOGLE_SIGN_IN_FAILED = 'Google sign in failed';

/**
 * The sign-in actions (e-mail and password, Google, Apple) and the sign-out. Each sign-in runs
 * under the update-model bookkeeping, so its form shows loading, success or the server's texts.
 *
 * @example
 * const model = container.read(LoginUpdateModel.provider.notifier);
 * const result = await model.logIn('aino.virtanen@example.fi', password);
 */
export class LoginUpdateModel extends UpdateModel {
  static readonly provider = notifierProvider(() => new LoginUpdateModel(), {
    autoDispose: true,
    name: 'LoginUpdateModel.provider',
  });

  #google: GoogleSignInClient | undefined;

  /** The Google sign-in client, made on first use. */
  get googleSignIn(): GoogleSignInClient {
    return (this.#google ??= this.ref.read(googleSignInFactoryProvider)(googleOptions));
  }

  logIn(email: string, password: string): Promise<UpdateResult> {
    return this.runUpdate(async () => {
      const answer = await this.ref
        .read(api.signIn.notifier)
        .post(new LoginRequest(email, password).toJson());
      if (answer.kind !== 'data') return errorResultOfAnswer(answer);
      await this.#signedIn();
      return new UpdateSuccess();
    });
  }

  logInWithGoogle(): Promise<UpdateResult> {
    return this.runUpdate(async () => {
      try {
        const account = await this.googleSignIn.signIn();
        if (!account) return new UpdateCancelled();
        const { idToken } = await account.authentication();
        if (!idToken) return new UpdateCancelled();
        const answer = await this.ref.read(api.googleIdTokenCallback(idToken).notifier).post();
        if (answer.kind === 'data') {
          await this.#signedIn();
          void this.ref.read(analyticsProvider).logEvent(new RegistrationSocialEvent('google'));
          return new UpdateSuccess();
        }
        const failure = apiFailureOf(answer);
        return failure instanceof ApiErrorFailure
          ? new UpdateError(failure.allErrors)
          : new UpdateCancelled();
      } catch (error) {
        ErrorReporting.logException(error, {
          reason: GOOGLE_SIGN_IN_FAILED,
          ...(error instanceof Error && error.stack ? { stack: error.stack } : {}),
        });
        return new UpdateCancelled();
      }
    });
  }

  /** The platform's own Apple sheet; this build's platforms never give a credential. */
  logInWithApple(): Promise<UpdateResult> {
    return this.runUpdate(async () => {
      try {
        await this.ref.read(appleSignInProvider).getAppleIdCredential(['email', 'fullName']);
      } catch (error) {
        return error instanceof AppleSignInAuthorizationError
          ? new UpdateCancelled()
          : new UpdateError();
      }
      // no server step takes a native credential: Apple reaches the server by its web sign-in
      return new UpdateError();
    });
  }

  /** Makes every endpoint load again under the new session. */
  refreshAfterSignIn(): void {
    this.ref.invalidate(apiProvider);
  }

  /**
   * After the server's web sign-in with Apple has opened a session in the browser's jar (the app
   * never reads that cookie): marks the session, reloads every endpoint, the user among them,
   * and logs the social registration.
   */
  async completeWebSignInWithApple(): Promise<void> {
    await completeSignIn(this.ref);
    void this.ref.read(analyticsProvider).logEvent(new RegistrationSocialEvent('apple'));
  }

  #signedIn(): Promise<void> {
    return completeSignIn(this.ref);
  }

  /**
   * Ends the session at the server, forgets everything kept for the user and reloads the
   * profile and orders. The user is forgotten here even when the server cannot be reached; a
   * browser then owes the server the sign-out and sends it before any other request.
   */
  async signOut(): Promise<void> {
    const ref = this.ref;
    // read first: ending the session reloads the endpoints the flags come from
    const pushOn = ref.read(featureFlagsProvider).includes('pushNotifications');
    const answer = await ref.read(api.signOut.notifier).delete();
    if (!isTestEnvironment()) {
      try {
        if (await this.googleSignIn.isSignedIn()) await this.googleSignIn.signOut();
      } catch {
        // a Google sign-out that fails changes nothing here
      }
    }
    const keystore = ref.read(AppKeystore.provider);
    await keystore.clear();
    // the legacy store stays moved over: copying it again would bring the old session back
    await keystore.write(migrationFlagKey, 'true');
    if (ref.read(cookieTransportProvider) === 'browser' && !signOutReachedServer(answer)) {
      await keystore.write(PENDING_SIGN_OUT_KEY, 'true');
    }
    ref.invalidate(cookieInterceptorProvider);
    if (pushOn) void ref.read(pushNotificationsProvider.notifier).deleteToken();
    ref.invalidate(currentUserProvider);
    for (let round = 0; round < 3; round++) await ref.container.pump();
    ref.invalidate(api.profile);
    ref.invalidate(api.orders());
  }
}
