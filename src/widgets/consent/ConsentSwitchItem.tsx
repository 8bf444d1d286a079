/*
 * Shows one consent type as a row whose switch follows the stored status, not the user's last tap.
 * A read fills the local status after mounting, and until it arrives a progress circle stands in
 * for the row. A change is written through the consent actions and then read again, so what is
 * shown has made the round trip through storage. Failures of either step are logged and leave the
 * shown status as it was.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useEffect, useId, useState } from 'react';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { consentActionsProvider } from '#/integrations/consent/ConsentActions.ts';
import type { ConsentStatus } from '#/integrations/consent/ConsentStatus.ts';
import type { ConsentType } from '#/integrations/consent/ConsentType.ts';
import { consentProvider } from '#/integrations/consent/UserConsent.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { ConsentIconCircle } from './ConsentIconCircle.tsx';

/**
 * One consent type of the privacy settings dialog: its icon and title with a switch, and the
 * explanations below. It shows the stored status, read again after each change; `basic` is
 * always on and has no switch.
 */
export function ConsentSwitchItem({
  type,
  title,
  Icon,
  descriptions,
}: {
  type: ConsentType;
  title: string;
  Icon: SvgIconComponent;
  descriptions: readonly ReactNode[];
}) {
  const container = useContainer();
  const titleId = useId();
  // `undefined` means not read yet. The basic type starts as granted and is never read, so it
  // skips the progress circle.
  const [status, setStatus] = useState<ConsentStatus | undefined>(
    type === 'basic' ? 'granted' : undefined,
  );
  // Memoised because it serves twice: as the effect below and as the step after a successful
  // change. A new function on each render would make the effect read again each time.
  const read = useCallback(() => {
    if (type === 'basic') return;
    container
      .read(consentProvider)
      .consentStatus(type)
      .then(setStatus)
      .catch((error: unknown) => ErrorReporting.logException(error));
  }, [container, type]);
  // Runs after mounting and again when the container or the type changes.
  useEffect(read, [read]);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (status === undefined) return <CircularProgressIndicator />;
  // A stored status other than 'granted' shows as off, so an off switch alone does not tell that
  // the user refused.
  const on = status === 'granted' || type === 'basic';
  // The switch is not moved ahead of the write: it changes once the write and the following read
  // are done. If the write fails, `read` is skipped and the switch keeps its position.
  const setConsent = (value: boolean) => {
    container
      .read(consentActionsProvider)
      .setConsent(type, value)
      .then(read)
      .catch((error: unknown) => ErrorReporting.logException(error));
  };
  // The whole row is a tap target that asks for the opposite of `on`. The switch sits inside it
  // and stops its own click from bubbling; otherwise one tap on it would call `setConsent` twice.
  return (
    <div data-consent-item={type} data-on={on}>
      <div
        onClick={type === 'basic' ? undefined : () => setConsent(!on)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          minHeight: 48,
          cursor: type === 'basic' ? undefined : 'pointer',
        }}
      >
        {/* the off state dims the icon; the texts keep their contrast */}
        <span style={{ display: 'inline-flex', opacity: on ? 1 : 0.5 }}>
          <ConsentIconCircle Icon={Icon} />
        </span>
        <Typography id={titleId} sx={{ flex: 6, fontWeight: 700 }}>
          {title}
        </Typography>
        {type !== 'basic' && (
          <Switch
            checked={on}
            onClick={(event) => event.stopPropagation()}
            onChange={(_event, value) => setConsent(value)}
            slotProps={{ input: { 'aria-labelledby': titleId } }}
            sx={{ width: 60, flex: 'none' }}
          />
        )}
      </div>
      {descriptions.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', margin: '8px 0' }}>
          {descriptions}
        </div>
      )}
    </div>
  );
}
