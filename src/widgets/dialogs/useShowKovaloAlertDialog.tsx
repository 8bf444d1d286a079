import { type ReactNode, useCallback } from 'react';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';

/**
 * `showKovaloAlertDialog`: shows content in an alert dialog with corner radius 8 and the close
 * button alone; returns at once.
 *
 * @example
 * const showKovaloAlertDialog = useShowKovaloAlertDialog();
 * showKovaloAlertDialog(<Typography>{strings.minimumOrderText}</Typography>, { title: strings.minimumOrderTitle });
 */
export function useShowKovaloAlertDialog(): (
  content: ReactNode,
  options?: { title?: string },
) => void {
  const showDialog = useShowDialog();
  return useCallback(
    (content, options = {}) => {
      void showDialog(() => (
        <KovaloAlertDialog title={options.title} content={content} borderRadius={8} />
      ));
    },
    [showDialog],
  );
}
