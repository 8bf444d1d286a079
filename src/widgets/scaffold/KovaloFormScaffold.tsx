import type { ReactNode } from 'react';
import type { NotifierProvider } from '#/state_base/container/Provider.ts';
import type { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import { UpdateModelBuilder } from '#/state/updateModel/UpdateModelBuilder.tsx';
import type { UpdateResult } from '#/state/updateModel/UpdateResult.ts';
import { useShowErrorDialog } from '#/widgets/dialogs/useShowErrorDialog.tsx';
import { useKovaloNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';
import { DelayedPop } from '#/widgets/scaffold/DelayedPop.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { LoadingOverlay } from '#/widgets/scaffold/LoadingOverlay.tsx';
import type { SuccessAction } from '#/widgets/scaffold/SuccessAction.ts';

export interface KovaloFormScaffoldProps<M extends UpdateModel> {
  readonly title?: string | undefined;
  /** The bottom widget, typically the submit button; `busy` while saving and once saved. */
  readonly bottomBuilder?: ((model: M, busy: boolean) => ReactNode) | undefined;
  /** An auto-disposing update model. */
  readonly provider: NotifierProvider<M, UpdateResult | null>;
  /** Builds the form's body, a scaffold sliver. */
  readonly builder: (model: M, result: UpdateResult | null) => ReactNode;
  /** Replaces the check-mark overlay and the closing after a success. */
  readonly successBuilder?: ((formBody: ReactNode) => ReactNode) | undefined;
  readonly showAppBar?: boolean;
  readonly successAction: SuccessAction;
}

/**
 * A page for one form or action of an update model: the form, a spinner over it while the
 * action runs, a check mark once it succeeded and then, a second later, the page closes as
 * `successAction` says; a failure opens the error dialog with the server's texts.
 *
 * @example
 * <KovaloFormScaffold provider={feedbackUpdateModelProvider} title={strings.titleFeedback}
 *   successAction="pop"
 *   builder={(model) => <BodyListView padding={16}><MessageField field={model.message} /></BodyListView>}
 *   bottomBuilder={(model, busy) => (
 *     <MainActionButton onPressed={busy ? undefined : () => void model.send()} loading={busy}>
 *       {strings.buttonSend}
 *     </MainActionButton>
 *   )} />
 */
export function KovaloFormScaffold<M extends UpdateModel>({
  title,
  bottomBuilder,
  provider,
  builder,
  successBuilder,
  showAppBar,
  successAction,
}: KovaloFormScaffoldProps<M>) {
  const showErrorDialog = useShowErrorDialog();
  const navigator = useKovaloNavigator();
  const close = () => {
    if (successAction === 'pop') navigator.pop();
    else void navigator.popUntilFirst();
  };
  return (
    <UpdateModelBuilder
      provider={provider}
      onError={showErrorDialog}
      builder={(model, result) => {
        const form = builder(model, result);
        const busy = result?.kind === 'loading' || result?.kind === 'success';
        const body = (): ReactNode => {
          switch (result?.kind) {
            case 'success': {
              if (successBuilder) return successBuilder(form);
              const saved = <LoadingOverlay kind="success">{form}</LoadingOverlay>;
              return successAction === 'none' ? (
                saved
              ) : (
                <DelayedPop action={close}>{saved}</DelayedPop>
              );
            }
            case 'loading':
              return <LoadingOverlay kind="loading">{form}</LoadingOverlay>;
            default:
              return form;
          }
        };
        return (
          <KovaloScaffold
            title={title}
            showAppBar={showAppBar}
            scrollable
            bottomBuilder={bottomBuilder && (() => bottomBuilder(model, busy))}
            bodyBuilder={body}
          />
        );
      }}
    />
  );
}
