// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { screenBrightnessProvider } from '#/app/core/platformServiceProviders.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { createContainer } from '#/state_base/container/ProviderContainer.ts';
import { ProviderScope } from '#/state_base/container/ProviderScope.tsx';
import { ScreenFullBrightness } from '#/widgets/display/ScreenFullBrightness.tsx';

describe('ScreenFullBrightness', () => {
  it('raises the brightness while shown, gives it back after, and only reports failures', async () => {
    const calls: string[] = [];
    const failure = new Error('no permission');
    const container = createContainer({
      overrides: [
        screenBrightnessProvider.overrideWithValue({
          // The call is recorded before the promise rejects, so the list shows the attempt even
          // though it fails.
          setBrightness: (value) => (calls.push(`set ${value}`), Promise.reject(failure)),
          resetBrightness: () => (calls.push('reset'), Promise.resolve()),
        }),
      ],
    });
    // The replacement does nothing but record, which keeps the expected failure out of the real
    // reporting.
    const report = vi.spyOn(ErrorReporting, 'logException').mockImplementation(() => undefined);
    const view = render(
      <ProviderScope container={container}>
        <ScreenFullBrightness>
          <p>code</p>
        </ScreenFullBrightness>
      </ProviderScope>,
    );
    expect(view.getByText('code')).toBeTruthy();
    // The rejection reaches its `catch` only after the effect has returned, hence the wait.
    await waitFor(() => expect(report).toHaveBeenCalledWith(failure));
    // Unmounting runs the effect's cleanup, which resets the brightness even though raising it
    // failed. The fake notes the reset synchronously, so the order can be checked at once.
    view.unmount();
    expect(calls).toEqual(['set 1', 'reset']);
    report.mockRestore();
  });
});
