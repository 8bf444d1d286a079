// Sign-in, registration, the profile with its addresses, and the stored payment cards.
import { Hono } from 'hono';
import { errorBody } from '../errors.ts';
import {
  demoPasswords,
  FAKE_APPLE_ACCOUNT,
  FAKE_GOOGLE_ID_TOKEN_PREFIX,
} from '../fixtures/accounts.ts';
import {
  APPLE_SIGN_IN_CALLBACK_PATH,
  APPLE_SIGN_IN_PAGE_POLICY,
  appleSignInPage,
} from '../appleSignInPage.ts';
import {
  csrfTokenOf,
  endSessionsOf,
  signInSession,
  signOutSession,
} from '../middleware/session.ts';
import { fakeData } from '../store.ts';
import {
  accounts,
  currentUser,
  done,
  invalidBody,
  jsonObjectBody,
  notFound,
  notSignedIn,
  objectAt,
  ownEntry,
  textAt,
} from './common.ts';
import { newUserFixture } from '../fixtures/users.ts';
import { benefitNumberChanges, refreshExpiredCodes } from './benefitCards.ts';
import type { AccountJson } from '../store.ts';

/**
 * Builds a Hono router whose handlers work on the account records and lists held by fakeData().
 * Handlers for the profile, its addresses, account deletion and the cards first resolve the
 * session's user with currentUser and answer 401 without one. The sign-in, registration, Google
 * and Apple routes instead find or create an account, then hand its id to signInSession. Changes
 * are written straight onto the record that currentUser returns, so later requests see them
 * through the same store.
 */
const MIN_PASSWORD_LENGTH = 8;

// the keys of a profile change that the back office takes over as they are
const PATCHABLE = [
  'birthday',
  'name',
  'phone_number',
  'sms_marketing_permission',
  'email_marketing_permission',
  'push_marketing_permission',
] as const;

/**
 * One counter serves every prefix, so two ids made in the same millisecond still differ, for
 * example in their endings -1 and -2.
 */
let nextId = 1;
const newId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${nextId++}`;

/**
 * Does not look for an existing account with this email, so callers check accountByEmail first. It
 * also stores no password: registration adds one afterwards, while the Google and Apple routes
 * leave the account without a registered one.
 */
function newAccount(
  email: string,
  name: string | null,
  fields: Record<string, unknown> = {},
): AccountJson {
  // The deep clone keeps accounts from sharing the fixture's nested objects. `fields` is spread
  // last so that it can override the defaults, as account_confirmed does.
  const user: AccountJson = {
    ...structuredClone(newUserFixture),
    id: newId('u'),
    email,
    name: name ?? email,
    unconfirmed_email: null,
    addresses: [],
    ...fields,
  };
  fakeData().registeredUsers.push(user);
  return user;
}

/**
 * Emails match regardless of letter case. Because accounts() leaves out deleted users, the email
 * of a deleted account can be registered again.
 */
const accountByEmail = (email: string) =>
  accounts().find((u) => u.email.toLowerCase() === email.toLowerCase());

/**
 * Registered passwords are keyed by the lower-cased email and win over the demo ones, which are
 * looked up by the email exactly as given.
 */
function passwordOf(email: string): string | undefined {
  return fakeData().registeredPasswords.get(email.toLowerCase()) ?? ownEntry(demoPasswords, email);
}

/**
 * Gives undefined when the street, postal code or city is absent, empty or not a string. The other
 * fields fall back only when they are absent or of the wrong type, so an empty country stays empty
 * instead of becoming Finland.
 */
function addressOf(body: Record<string, unknown>, id: string) {
  const street = textAt(body, 'street_address');
  const postal = textAt(body, 'postal_code');
  const city = textAt(body, 'city');
  if (!street || !postal || !city) return undefined;
  return {
    id,
    street_address: street,
    postal_code: postal,
    city,
    country: textAt(body, 'country') ?? 'Finland',
    name: textAt(body, 'name') ?? null,
    location: objectAt(body, 'location') ?? null,
    courier_message: textAt(body, 'courier_message') ?? null,
  };
}

export function accountRoutes(): Hono {
  const routes = new Hono();

  routes.get('/profile', (c) => {
    const user = currentUser(c);
    if (!user) return notSignedIn(c);
    // Restamps the codes on the stored user before it is serialized: a stamp 599 seconds old is
    // kept, one 600 seconds old is renewed.
    refreshExpiredCodes(user);
    return c.json(user);
  });

  routes.patch('/profile', async (c) => {
    const user = currentUser(c);
    if (!user) return notSignedIn(c);
    const changes = objectAt(await jsonObjectBody(c), 'user');
    if (!changes) return invalidBody(c);
    const benefits = benefitNumberChanges(user, changes);
    // Nothing has been written yet at this point, so a refusal leaves the whole profile as it was,
    // including the plain fields of the same request.
    if ('refused' in benefits) return errorBody(c, 422, benefits.refused);
    for (const change of benefits.apply) change(user);
    // Runs after the benefit check, so a request that changes both the name and a card number is
    // checked against the old last name. A key sent as null or false is written; an absent key
    // keeps its value.
    for (const key of PATCHABLE) if (Object.hasOwn(changes, key)) user[key] = changes[key];
    // a new address waits for its confirmation
    const email = textAt(changes, 'email');
    if (email !== undefined && email !== user.email) user['unconfirmed_email'] = email;
    return c.json(user);
  });

  routes.post('/users/sign_in', async (c) => {
    const credentials = objectAt(await jsonObjectBody(c), 'user');
    const email = textAt(credentials, 'email');
    const password = textAt(credentials, 'password');
    if (!email || !password) return invalidBody(c);
    const user = accountByEmail(email);
    // Takes the stored spelling of the email, not the typed one, for the password lookup. An
    // account without a password yields undefined, which never equals the non-empty text sent.
    if (!user || passwordOf(user.email) !== password)
      return errorBody(c, 401, 'Invalid email or password.');
    signInSession(c, user.id);
    return c.json(user);
  });

  routes.delete('/users/sign_out', (c) => {
    signOutSession(c);
    return done(c);
  });

  routes.post('/users', async (c) => {
    const fields = objectAt(await jsonObjectBody(c), 'user');
    const email = textAt(fields, 'email');
    const password = textAt(fields, 'password');
    // A missing `fields` already leaves the email undefined; testing it here also narrows the type
    // for the reads below.
    if (!fields || !email || !email.includes('@') || !password) return invalidBody(c);
    if (accountByEmail(email)) return errorBody(c, 422, 'Email has already been taken');
    if (password.length < MIN_PASSWORD_LENGTH)
      return errorBody(c, 422, 'Password is too short (minimum is 8 characters)');
    // Only a literal true grants a permission; "true" or 1 is stored as false.
    const user = newAccount(email, textAt(fields, 'name') ?? null, {
      birthday: textAt(fields, 'birthday') ?? null,
      email_marketing_permission: fields['email_marketing_permission'] === true,
      sms_marketing_permission: fields['sms_marketing_permission'] === true,
      push_marketing_permission: fields['push_marketing_permission'] === true,
    });
    // Lower-cased because passwordOf looks the key up that way; otherwise a mixed-case email could
    // not sign in.
    fakeData().registeredPasswords.set(email.toLowerCase(), password);
    signInSession(c, user.id);
    return c.json(user);
  });

  routes.delete('/users', (c) => {
    const user = currentUser(c);
    if (!user) return notSignedIn(c);
    // The record itself stays in the store; accounts() filters it out by this id, which also works
    // for the built-in user that is in no list.
    fakeData().deletedUserIds.push(user.id);
    endSessionsOf(user.id);
    return done(c);
  });

  // answers alike for known and unknown addresses, so that it tells nobody who has an account
  routes.post('/users/password', async (c) => {
    const email = textAt(objectAt(await jsonObjectBody(c), 'user'), 'email');
    return email ? done(c) : invalidBody(c);
  });

  routes.post('/users/auth/google_id_token/callback', (c) => {
    const token = c.req.query('id_token') ?? '';
    // The email is whatever follows the prefix; a token without the prefix ends in the 401 below.
    const email = token.startsWith(FAKE_GOOGLE_ID_TOKEN_PREFIX)
      ? token.slice(FAKE_GOOGLE_ID_TOKEN_PREFIX.length)
      : '';
    if (!email.includes('@')) return errorBody(c, 401, 'Google sign in failed');
    const user = accountByEmail(email) ?? newAccount(email, null, { account_confirmed: true });
    signInSession(c, user.id);
    return c.json(user);
  });

  // The server's web sign-in with Apple, as a stand-in page for the fixture Apple account: its
  // form opens the session for that account (made on first use) and ends, as the real flow
  // does, on the site's home page.
  routes.get('/users/auth/apple', (c) => {
    const brand = c.req.query('lumora_brand');
    // The token goes into the page's form, and the callback compares the posted authenticity_token
    // with the session's token again.
    const csrfToken = csrfTokenOf(c);
    if (!brand || !csrfToken) return invalidBody(c);
    return c.html(appleSignInPage({ email: FAKE_APPLE_ACCOUNT, brand, csrfToken }), 200, {
      'Content-Security-Policy': APPLE_SIGN_IN_PAGE_POLICY,
      'Cache-Control': 'no-store',
    });
  });

  routes.post(APPLE_SIGN_IN_CALLBACK_PATH, async (c) => {
    const form = await c.req.parseBody();
    const token = form['authenticity_token'];
    // The type test also refuses a missing field or an uploaded file, and a session without a
    // token can match no string.
    if (typeof token !== 'string' || token !== csrfTokenOf(c))
      return errorBody(c, 422, "Can't verify CSRF token authenticity.");
    if (typeof form['lumora_brand'] !== 'string' || !form['lumora_brand']) return invalidBody(c);
    const user =
      accountByEmail(FAKE_APPLE_ACCOUNT) ??
      newAccount(FAKE_APPLE_ACCOUNT, null, { account_confirmed: true });
    signInSession(c, user.id);
    return c.redirect('/home', 302);
  });

  routes.post('/profile/addresses', async (c) => {
    const user = currentUser(c);
    if (!user) return notSignedIn(c);
    const body = await jsonObjectBody(c);
    const address = body && addressOf(body, newId('addr'));
    if (!address) return invalidBody(c);
    user.addresses.push(address);
    return c.json(user);
  });

  routes.put('/profile/addresses/:id', async (c) => {
    const user = currentUser(c);
    if (!user) return notSignedIn(c);
    const addresses = user.addresses as { id: string }[];
    const index = addresses.findIndex((a) => a.id === c.req.param('id'));
    if (index < 0) return notFound(c);
    const body = await jsonObjectBody(c);
    // Replaces the whole entry: the id comes from the path, and an optional field left out of the
    // body returns to its default.
    const address = body && addressOf(body, c.req.param('id'));
    if (!address) return invalidBody(c);
    addresses[index] = address;
    return c.json(address);
  });

  routes.delete('/profile/addresses/:id', (c) => {
    const user = currentUser(c);
    if (!user) return notSignedIn(c);
    const addresses = user.addresses as { id: string }[];
    const index = addresses.findIndex((a) => a.id === c.req.param('id'));
    if (index < 0) return notFound(c);
    addresses.splice(index, 1);
    return done(c);
  });

  routes.get('/payment_methods/adyen/stored', (c) =>
    currentUser(c) ? c.json(fakeData().paymentCards) : notSignedIn(c),
  );

  routes.delete('/payment_methods/adyen/stored/:id', (c) => {
    if (!currentUser(c)) return notSignedIn(c);
    // The cards are one list in the store, not one per user; being signed in is the only
    // condition.
    const cards = fakeData().paymentCards.storedPaymentMethods;
    const index = cards.findIndex((card) => card.id === c.req.param('id'));
    if (index < 0) return notFound(c);
    cards.splice(index, 1);
    return done(c);
  });

  return routes;
}
