/*
 * Confirms a prize claim with an animated check mark and a text, above a button that unwinds to
 * the first page. It takes no props and reads nothing about the claim, so it can be rendered from
 * its address alone. The animation is hidden from assistive technology, and the text has the
 * status role, so a screen reader gets the success in words.
 */
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { KovaloVectorAnimation } from '#/widgets/animation/KovaloVectorAnimation.tsx';
import { vectorAnimationAssets } from '#/widgets/animation/vectorAnimationAssets.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { useKovaloNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';

/** The thanks after a prize claim: a check mark and how the prize comes; "OK" goes home. */
export function PrizeClaimedPage() {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const navigator = useKovaloNavigator();
  // The animation's box has a set height of 230 px, so the text below it does not move when the
  // drawing appears.
  return (
    <KovaloScaffold
      scrollable
      bodyBuilder={() => (
        <BodyListView padding={16}>
          <div
            data-prize-claimed=""
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <div aria-hidden style={{ width: '100%', height: 230 }}>
              <KovaloVectorAnimation asset={vectorAnimationAssets.checkmark} fit="contain" />
            </div>
            <p
              role="status"
              style={{ ...textStyleCss(theme.textTheme.titleMedium), textAlign: 'center' }}
            >
              {strings.couponFormPageSuccess}
            </p>
          </div>
        </BodyListView>
      )}
      bottomBuilder={() => (
        // below it lies only the first page, also after a reload
        <MainActionButton onPressed={() => void navigator.popUntilFirst()}>
          {strings.buttonOk}
        </MainActionButton>
      )}
    />
  );
}
