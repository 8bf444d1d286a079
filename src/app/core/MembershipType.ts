/** The two benefit cards a user can keep: the staff card and the Yrvato co-operative membership. */
export const membershipTypes = ['personnel', 'yrvato'] as const;

export type MembershipType = (typeof membershipTypes)[number];

/** The kind named by a text (a route's value), or none. */
export function membershipTypeOf(text: string | undefined): MembershipType | null {
  return membershipTypes.find((type) => type === text) ?? null;
}
