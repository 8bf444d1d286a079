import ErrorIcon from '@mui/icons-material/Error';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { schemeOnBackground } from '#/themes/toolkitThemes.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useTicker } from '#/widgets/animation/AnimationController.ts';
import { KovaloVectorAnimation } from '#/widgets/animation/KovaloVectorAnimation.tsx';
import { vectorAnimationAssets } from '#/widgets/animation/vectorAnimationAssets.ts';
import { textCss } from '#/widgets/cards/cardCss.ts';

/** Where the content starts below the header's top: under the check mark. */
const childTop = 190;
const markHeight = 230;
/** The share of the check mark drawn once the content may show. */
const revealAfter = 0.9;

export interface ThankYouAnimatedHeaderProps {
  readonly isSuccess: boolean;
  /** The payment's outcome the failure icon speaks of; none when it gave none. */
  readonly failure?: 'cancelled' | 'failed';
  /** Called once: when the check mark has passed 90 %, or after the first frame on a failure. */
  readonly onAnimationCompleted: () => void;
  readonly child: ReactNode;
}

/**
 * The top of a new order's page: on success "Thank you for your order!" over a check mark
 * that draws itself, else a red exclamation mark; the content below starts under it.
 */
export function ThankYouAnimatedHeader({
  isSuccess,
  failure = 'failed',
  onAnimationCompleted,
  child,
}: ThankYouAnimatedHeaderProps) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const ticker = useTicker();
  const completionNotified = useRef(false);
  const completed = useRef(onAnimationCompleted);
  useLayoutEffect(() => {
    completed.current = onAnimationCompleted;
  });
  const complete = useCallback(() => {
    if (completionNotified.current) return;
    completionNotified.current = true;
    ticker.request(() => completed.current());
  }, [ticker]);
  useEffect(() => {
    if (!isSuccess) complete();
  }, [isSuccess, complete]);
  const onProgress = useCallback(
    (progress: number) => {
      if (progress > revealAfter) complete();
    },
    [complete],
  );

  return (
    <div data-thank-you-header="" style={{ position: 'relative', minHeight: markHeight }}>
      {isSuccess && (
        <h2
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            margin: 0,
            textAlign: 'center',
            ...textCss(theme.textTheme.titleLarge),
            color: schemeOnBackground(theme.colorScheme),
          }}
        >
          {strings.titleThankYouForOrder}
        </h2>
      )}
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: markHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isSuccess ? (
          <KovaloVectorAnimation
            asset={vectorAnimationAssets.checkmark}
            fit="contain"
            onProgress={onProgress}
          />
        ) : (
          <ErrorIcon
            titleAccess={
              failure === 'cancelled'
                ? strings.paymentCancelledMessage
                : strings.paymentFailedMessage
            }
            data-testid="payment-failed-icon"
            sx={{ fontSize: 120, color: theme.colorScheme.error }}
          />
        )}
      </div>
      {/* over the mark's box, whose lower part is empty, so the content takes its own touches */}
      <div style={{ position: 'relative', paddingTop: childTop }}>{child}</div>
    </div>
  );
}
