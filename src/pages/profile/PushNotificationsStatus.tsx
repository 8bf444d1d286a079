/*
 * Offers a row for turning on push notifications behind two gates: the outer component checks the
 * feature flag, the inner one whether the permission can still be requested.
 */
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { pushNotificationsProvider } from '#/api/pushNotificationsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { requestPushPermission } from '#/state/user/requestPushPermission.ts';
import { ListTileButton } from '#/widgets/buttons/ListTileButton.tsx';

// the same in every language
const enablePushNotifications = 'Enable push notifications';

/** "Enable push notifications" while the push feature is on and the permission undecided. */
export function PushNotificationsStatus() {
  const pushOn = useWatch(featureFlagsProvider).includes('pushNotifications');
  // The row is a component of its own so that the push state is watched only while the flag is on.
  return pushOn ? <PushPermissionRow /> : null;
}

function PushPermissionRow() {
  const container = useContainer();
  const push = useWatch(pushNotificationsProvider);
  if (!push.canRequest) return null;
  return (
    <ListTileButton
      title={enablePushNotifications}
      onTap={() => void requestPushPermission(container.read(pushNotificationsProvider.notifier))}
    />
  );
}
