import type { ReactNode } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { NotifierProvider } from '#/state_base/container/Provider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import { UpdateModelBuilder } from '#/state/updateModel/UpdateModelBuilder.tsx';
import type { UpdateResult } from '#/state/updateModel/UpdateResult.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { DialogName } from '#/widgets/dialogs/DialogName.tsx';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { useFormKey } from '#/widgets/form/useFormKey.ts';
import { DismissingBottomSheetContent } from '#/widgets/sheets/DismissingBottomSheetContent.tsx';

/** The barrier over a saving sheet: black at alpha 100 of 255. */
export const savingBarrierColor = `rgba(0, 0, 0, ${String(100 / 255)})`;

/**
 * A sheet of one account field: the field, then "Save changes", which validates the field and
 * starts `save`. While the save runs (and once it succeeded, until the sheet closes) a barrier
 * with a spinner covers the sheet and the button is off; a success closes the sheet, a failure
 * shows nothing and leaves the text as it was.
 */
export function AccountSheetForm<M extends UpdateModel>({
  provider,
  label,
  field,
  save,
  close,
}: {
  provider: NotifierProvider<M, UpdateResult | null>;
  /** The sheet's name to assistive technology. */
  label: string;
  field: (model: M) => ReactNode;
  save: (model: M) => void;
  close: () => void;
}) {
  const strings = useWatch(appStringsProvider);
  const formKey = useFormKey();
  return (
    <DismissingBottomSheetContent>
      <DialogName label={label} />
      <UpdateModelBuilder
        provider={provider}
        onSuccess={close}
        builder={(model, result) => {
          const busy = result?.kind === 'loading' || result?.kind === 'success';
          return (
            <div data-account-sheet="" style={{ position: 'relative' }}>
              <KovaloForm formKey={formKey}>
                <div style={{ display: 'flex', flexDirection: 'column', padding: 16 }}>
                  {field(model)}
                  <div style={{ height: 16 }} />
                  <CenteredElevatedButton
                    sx={{ padding: '4px' }}
                    onPressed={
                      busy
                        ? undefined
                        : () => {
                            if (formKey.currentState?.validate()) save(model);
                          }
                    }
                  >
                    {strings.buttonSaveChanges}
                  </CenteredElevatedButton>
                </div>
              </KovaloForm>
              {busy && (
                <div
                  data-saving-barrier=""
                  aria-busy
                  style={{
                    position: 'absolute',
                    inset: 0,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: savingBarrierColor,
                  }}
                >
                  <CircularProgressIndicator />
                </div>
              )}
            </div>
          );
        }}
      />
    </DismissingBottomSheetContent>
  );
}
