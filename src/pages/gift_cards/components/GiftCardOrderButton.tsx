import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { useFieldValue } from '#/widgets/form/useFieldValue.ts';
import type { GiftCardAmountModel } from '../GiftCardAmountModel.ts';

/** The order button of a gift-card form: busy, and without an action, while posting or paying. */
export function GiftCardOrderButton({
  model,
  isPaying,
  press,
  testId,
  label,
}: {
  model: GiftCardAmountModel;
  isPaying: boolean;
  press: () => void;
  testId: string;
  label: string;
}) {
  const busy = useFieldValue(model.isPostingOrder) || isPaying;
  return (
    <MainActionButton testId={testId} loading={busy} onPressed={busy ? undefined : press}>
      {label}
    </MainActionButton>
  );
}
