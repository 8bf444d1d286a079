/*
 * Checks the rules for ending the Apple web sign-in without rendering a page. A fake page state
 * records each action as a word in a list, so a test sees which steps ran and in which order. The
 * addresses to accept are derived from a test configuration and handed to the completion function
 * along with that state. The cases then vary the address, the presence of the window and whether
 * the page is still mounted.
 */
import { describe, expect, it } from 'vitest';
import type { AppleWebSignInWindow } from '#/platform/AppleWebSignIn.ts';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';
import {
  completeWebAppleSignIn,
  webAppleSignInAddress,
  webAppleSignInCompletionAddresses,
} from './completeWebAppleSignIn.ts';

const config = makeAppConfig({ host: 'api.kovalo.test' });
const completionAddresses = webAppleSignInCompletionAddresses(config);

/**
 * Builds a fresh state and log for each call. By default there is a window and the page is
 * mounted; turning one off shows which steps depend on it.
 */
function page({ withWindow = true, mounted = true } = {}) {
  const steps: string[] = [];
  const flowWindow: AppleWebSignInWindow = {
    focus: () => steps.push('focus'),
    close: () => steps.push('window closed'),
  };
  return {
    steps,
    state: {
      flowWindow: withWindow ? flowWindow : undefined,
      completionAddresses,
      signIn: () => {
        steps.push('signed in');
        return Promise.resolve();
      },
      // A function, not a plain value, so the page's presence can be asked for at the moment it
      // matters, for instance after the sign-in has been awaited.
      mounted: () => mounted,
      popToFirst: () => {
        steps.push('popped to first');
        return Promise.resolve();
      },
    },
  };
}

describe('the web sign-in with Apple', () => {
  it('starts on the API host for the lumora brand, and ends on its start or home page', () => {
    expect(webAppleSignInAddress(config)).toBe(
      'https://api.kovalo.test/api/users/auth/apple?lumora_brand=lumora',
    );
    expect(completionAddresses).toEqual([
      'https://api.kovalo.test/',
      'https://api.kovalo.test/home',
    ]);
    // a loopback host is reached over plain HTTP, as every address of the app
    expect(webAppleSignInCompletionAddresses(makeAppConfig({ host: 'localhost:4216' }))).toEqual([
      'http://localhost:4216/',
      'http://localhost:4216/home',
    ]);
  });
});

describe('completeWebAppleSignIn', () => {
  // Addresses are compared after parsing: "/auth/../home" becomes "/home", and a bare host gains
  // its "/". A query, a fragment or a trailing slash survives parsing and so fails to match; even
  // an empty query keeps its "?". The word "home" is no absolute address and has to give false
  // rather than throw.
  it.each([
    ['the home page', 'https://api.kovalo.test/home', true],
    ['the home page with a "." segment', 'https://api.kovalo.test/././home', true],
    ['the home page with a ".." segment', 'https://api.kovalo.test/auth/../home', true],
    ['the start page', 'https://api.kovalo.test/', true],
    ['the start page without its slash', 'https://api.kovalo.test', true],
    ['the home page with a query', 'https://api.kovalo.test/home?x=1', false],
    ['the home page with an empty query', 'https://api.kovalo.test/home?', false],
    ['the home page with a slash after it', 'https://api.kovalo.test/home/', false],
    ['the home page with a fragment', 'https://api.kovalo.test/home#a', false],
    ['another host', 'https://kovalo.test/home', false],
    ['another port', 'https://api.kovalo.test:8443/home', false],
    ['another scheme', 'http://api.kovalo.test/home', false],
    ['a step of the flow', 'https://api.kovalo.test/api/users/auth/apple/callback', false],
    ['no address', 'home', false],
  ])('%s: completes %s', async (_case, address, completes) => {
    const { steps, state } = page();
    expect(await completeWebAppleSignIn(address, state)).toBe(completes);
    // The order matters as well as the set: the window closes first, and leaving the page waits
    // until the session is taken. A refused address must cause no step at all.
    expect(steps).toEqual(completes ? ['window closed', 'signed in', 'popped to first'] : []);
  });

  it('goes back without a session when the flow ends before its window exists', async () => {
    const { steps, state } = page({ withWindow: false });
    expect(await completeWebAppleSignIn('https://api.kovalo.test/home', state)).toBe(true);
    // The address counts as completed, yet no sign-in runs, as that step depends on having a
    // window.
    expect(steps).toEqual(['popped to first']);
  });

  it('goes nowhere once the page has gone, but keeps the session', async () => {
    const { steps, state } = page({ mounted: false });
    await completeWebAppleSignIn('https://api.kovalo.test/home', state);
    // Only the navigation is left out. A guest who leaves while the flow is finishing still ends
    // up signed in, without being moved from wherever they went.
    expect(steps).toEqual(['window closed', 'signed in']);
  });
});
