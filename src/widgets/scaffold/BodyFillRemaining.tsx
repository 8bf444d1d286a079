import type { ReactNode } from 'react';
import { ScaffoldSliver } from '#/widgets/scaffold/ScaffoldSliver.tsx';

/**
 * A body that fills what is left of the screen below the app bar with its child (an embedded
 * page, a full-page message); the child may scroll inside it.
 *
 * @example
 * bodyBuilder={() => <BodyFillRemaining><iframe title={title} src={url} style={{ flex: 1 }} /></BodyFillRemaining>}
 */
export function BodyFillRemaining({ children }: { children?: ReactNode }) {
  return <ScaffoldSliver fillRemaining>{children}</ScaffoldSliver>;
}
