/*
 * Drives the push layer with a fake permission source in place of the browser's Notification API.
 * The layer reads the permission anew on each call, so a request that changes the fake also
 * changes what later token calls answer. Tokens appear only when the demo option and a granted
 * permission come together.
 */
import { describe, expect, it } from 'vitest';
import { browserPushMessaging, type NotificationPermissionSource } from './browserPushMessaging.ts';

function notifications(permission: NotificationPermission, answer: NotificationPermission) {
  const source = {
    permission,
    requestPermission: () => {
      // The answer must also be written to the field, because `getToken` reads the permission from
      // there and not from the request's result.
      source.permission = answer;
      return Promise.resolve(answer);
    },
  } satisfies NotificationPermissionSource;
  return source;
}

describe('browserPushMessaging', () => {
  it.each([
    ['default', 'notDetermined'],
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ] as const)('reads the permission %s as %s', async (permission, status) => {
    const push = browserPushMessaging(notifications(permission, permission));
    expect((await push.getNotificationSettings()).authorizationStatus).toBe(status);
  });

  it('counts a browser without notifications as denied', async () => {
    const push = browserPushMessaging(undefined);
    // The layer ignores the argument, so an empty object will do.
    expect((await push.requestPermission({} as never)).authorizationStatus).toBe('denied');
    expect(await push.getToken()).toBeNull();
  });

  it('has no token without a push service, even when granted', async () => {
    const push = browserPushMessaging(notifications('granted', 'granted'));
    expect(await push.getToken()).toBeNull();
  });

  it('gives a demo token only once granted, the same until it is deleted', async () => {
    const push = browserPushMessaging(notifications('default', 'granted'), { demoToken: true });
    expect(await push.getToken()).toBeNull();
    expect((await push.requestPermission({} as never)).authorizationStatus).toBe('authorized');
    const token = await push.getToken();
    expect(token).toMatch(/^web-demo-/);
    expect(await push.getToken()).toBe(token);
    await push.deleteToken();
    // Deleting clears the kept token, so the next call makes one with a new random UUID.
    expect(await push.getToken()).not.toBe(token);
  });
});
