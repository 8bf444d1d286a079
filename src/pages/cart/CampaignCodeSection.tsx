/*
 * Draws the campaign code field, its submit button and a line of text with the outcome. The typed
 * code lives in the update model, not in this component: the button hands the current order state
 * to the model's apply, and the outcome comes back as the result passed to the builder. That one
 * result decides the button's busy state and the text below it.
 */
import Typography from '@mui/material/Typography';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { CampaignCodeUpdateModel } from '#/state/campaign/CampaignCodeUpdateModel.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { UpdateModelBuilder } from '#/state/updateModel/UpdateModelBuilder.tsx';
import type { UpdateResult } from '#/state/updateModel/UpdateResult.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { BindableTextFormField } from '#/widgets/form/BindableTextFormField.tsx';
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';

/**
 * Turns the latest result into the status line. Null means no line at all, which covers both the
 * time before the first attempt and the time while one is running.
 */
function resultText(
  result: UpdateResult | null,
  strings: { campaignCodeApplied: string; campaignCodeNotFound: string },
): string | null {
  if (result?.kind === 'success') return strings.campaignCodeApplied;
  // A message that came with the error is preferred. Only a null or undefined message gives way to
  // the general text; an empty one is kept.
  if (result?.kind === 'error') return result.message ?? strings.campaignCodeNotFound;
  return null;
}

/** The campaign code field of the cart: an accepted code prices the cart by its class. */
export function CampaignCodeSection({ orderState }: { orderState: OrderState }) {
  const strings = useWatch(appStringsProvider);
  return (
    <UpdateModelBuilder
      provider={CampaignCodeUpdateModel.provider}
      builder={(model, result) => {
        // While loading, onPressed is undefined, so a second press cannot start another apply; an
        // empty code disables the button in the same way.
        const loading = result?.kind === 'loading';
        const text = resultText(result, strings);
        // The label is hidden with visibility rather than removed, so the button keeps its width
        // while the spinner lies over it. The spinner is placed absolutely and needs a positioned
        // ancestor, which the relative wrapper guarantees.
        return (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <KovaloDivider />
            <div style={{ display: 'flex', alignItems: 'flex-end', gap: 16, paddingTop: 16 }}>
              <div style={{ flex: 1 }}>
                <BindableTextFormField
                  field={model.code}
                  label={strings.campaignCodeSectionTitle}
                  hintText={strings.hintCampaignCode}
                  textCapitalization="none"
                />
              </div>
              <div style={{ position: 'relative' }}>
                <CenteredElevatedButton
                  aria-busy={loading}
                  onPressed={
                    loading || model.code.value === ''
                      ? undefined
                      : () => void model.apply(orderState)
                  }
                >
                  <span style={{ visibility: loading ? 'hidden' : undefined }}>
                    {strings.codeSubmitButton}
                  </span>
                  {loading && (
                    <span
                      style={{
                        position: 'absolute',
                        inset: 0,
                        display: 'grid',
                        placeItems: 'center',
                      }}
                    >
                      <CircularProgressIndicator size={20} />
                    </span>
                  )}
                </CenteredElevatedButton>
              </div>
            </div>
            {text !== null && (
              <Typography role="status" sx={{ paddingTop: 1 }}>
                {text}
              </Typography>
            )}
          </div>
        );
      }}
    />
  );
}
