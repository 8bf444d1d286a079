import { useParams } from 'react-router';
import { membershipTypeOf } from '#/app/core/MembershipType.ts';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { MembershipNumberEditPage } from './MembershipNumberEditPage.tsx';

/** The benefit card page of the kind in the address; another kind is not found. */
export function MembershipNumberRouteView() {
  const type = membershipTypeOf(useParams().type);
  return type ? <MembershipNumberEditPage key={type} type={type} /> : <NotFoundView />;
}
