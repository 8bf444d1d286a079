// The fake back-office's stand-in of the web sign-in with Apple: one page naming the fixture
// Apple account, whose form opens the session for it.

/** Where the stand-in's form is sent, under the API's path. */
export const APPLE_SIGN_IN_CALLBACK_PATH = '/users/auth/apple/callback';

/** No script and no other source; the form goes back to the same origin only. */
export const APPLE_SIGN_IN_PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'";

const escaped = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => `&#${String(ch.charCodeAt(0))};`);

/** The stand-in page: the account's e-mail and "Sign in", its form carrying the session's token. */
export function appleSignInPage({
  email,
  brand,
  csrfToken,
}: {
  email: string;
  brand: string;
  csrfToken: string;
}): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Sign in with Apple</title>
    <style>
      body { margin: 0; font: 16px/1.5 system-ui, sans-serif; color: #1d1d1f; background: #f5f5f7; }
      main { max-width: 400px; margin: 0 auto; padding: 48px 24px; text-align: center; }
      h1 { font-size: 24px; margin: 0 0 8px; }
      p { margin: 0 0 24px; color: #424245; }
      .account { display: block; margin: 0 0 24px; padding: 12px 16px; border-radius: 12px; background: #ffffff; font-weight: 600; overflow-wrap: anywhere; }
      button { width: 100%; min-height: 48px; border: 0; border-radius: 12px; background: #000000; color: #ffffff; font: 600 17px system-ui, sans-serif; cursor: pointer; }
      button:focus-visible { outline: 3px solid #0071e3; outline-offset: 2px; }
    </style>
  </head>
  <body>
    <main>
      <h1>Sign in with Apple</h1>
      <p>A stand-in of the demo: no Apple account is asked.</p>
      <form method="post" action="/api${APPLE_SIGN_IN_CALLBACK_PATH}">
        <span class="account" data-testid="apple-account">${escaped(email)}</span>
        <input type="hidden" name="lumora_brand" value="${escaped(brand)}" />
        <input type="hidden" name="authenticity_token" value="${escaped(csrfToken)}" />
        <button type="submit">Sign in</button>
      </form>
    </main>
  </body>
</html>
`;
}
