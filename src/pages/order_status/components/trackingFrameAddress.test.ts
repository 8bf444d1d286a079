/*
 * Checks which courier addresses may be framed and in what form they come back. One table lists
 * accepted addresses with the normalized result, one lists refusals that must give null, and a
 * last case swaps the app's origin for a loopback one.
 */
import { describe, expect, it } from 'vitest';
import { trackingFrameAddress } from './trackingFrameAddress.ts';

/**
 * Written as `URL.origin` gives it, without a trailing slash, because the function compares the
 * two as plain strings.
 */
const app = 'https://tilaa.kovalo.fi';

describe('trackingFrameAddress', () => {
  // The result is the parsed `href`: scheme and host come back in lower case, while port, query
  // and fragment stay. The last row only begins with the app's host name; its origin is a
  // different one, so it is framed.
  it.each([
    ['https://track.example.fi/d/8Q2KX', 'https://track.example.fi/d/8Q2KX'],
    ['HTTPS://Track.Example.fi:8443/d/1?x=1#map', 'https://track.example.fi:8443/d/1?x=1#map'],
    [
      'http://courier.localhost:4173/api/__fake/tracking/1',
      'http://courier.localhost:4173/api/__fake/tracking/1',
    ],
    ['http://127.0.0.1:8080/t', 'http://127.0.0.1:8080/t'],
    ['https://tilaa.kovalo.fi.evil.example/t', 'https://tilaa.kovalo.fi.evil.example/t'],
  ])('frames %j as %j', (address, framed) => {
    expect(trackingFrameAddress(address, app)).toBe(framed);
  });

  it.each([
    ['plain http to another host', 'http://track.example.fi/d/1'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script with blanks and mixed case', '  JavaScript:alert(1)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a blob', 'blob:https://tilaa.kovalo.fi/5f1e'],
    ['a local file', 'file:///etc/passwd'],
    ['the app itself', 'https://tilaa.kovalo.fi/order/o-1'],
    ['the app itself by its default port', 'https://TILAA.kovalo.fi:443/'],
    ['a relative path, which is the app itself', '/order/o-1'],
    ['an address without a scheme', 'track.example.fi/d/1'],
    ['nothing', ''],
  ])('refuses %s', (_name, address) => {
    expect(trackingFrameAddress(address, app)).toBeNull();
  });

  // Both addresses are plain http on loopback hosts with the same port, so only the host name
  // makes the origins differ.
  it('refuses the loopback origin the app itself runs on, but not its loopback twin', () => {
    const local = 'http://localhost:4173';
    expect(trackingFrameAddress('http://localhost:4173/api/__fake/tracking/1', local)).toBeNull();
    expect(trackingFrameAddress('http://courier.localhost:4173/t', local)).toBe(
      'http://courier.localhost:4173/t',
    );
  });
});
