import type { MembershipType } from '#/app/core/MembershipType.ts';
import type { StaffQRCode } from '#/models/account/StaffQRCode.ts';
import type { User } from '#/models/account/User.ts';

/** The number the user keeps for a card kind: the staff number or the Yrvato membership number. */
export function storedMembershipNumber(user: User | null, type: MembershipType): string | null {
  if (user === null) return null;
  return type === 'yrvato' ? user.yrvatoMembershipNumber : user.staffNumber;
}

/** The code a cashier scans for a card kind: the staff card's, or the Yrvato membership's. */
export function membershipCodeOf(user: User | null, type: MembershipType): StaffQRCode | null {
  if (user === null) return null;
  return type === 'yrvato' ? user.yrvatoMembershipQrCode : (user.staffCard?.qrCode ?? null);
}
