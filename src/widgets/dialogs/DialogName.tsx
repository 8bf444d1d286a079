import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';

/**
 * Names the sheet or dialog it is shown in to assistive technology, where no visible title does.
 *
 * @example
 * <DismissingBottomSheetContent><DialogName label={strings.hintPhoneNumber} />…</DismissingBottomSheetContent>
 */
export function DialogName({ label }: { label: string }) {
  return (
    <span id={useModalRoute()?.labelId} hidden>
      {label}
    </span>
  );
}
