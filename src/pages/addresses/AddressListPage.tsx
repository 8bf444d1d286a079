import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The signed-in guest's delivery addresses: a stand-in until the page is built. */
export function AddressListPage() {
  return <PlaceholderPage name="AddressListPage" />;
}
