// The benefit numbers of a profile change (the personnel card and the Yrvato membership) and
// their QR codes, which are valid for ten minutes from their stamp.
import type { AccountJson } from '../store.ts';

/** How long a card's code is valid, in seconds. */
export const CODE_VALIDITY_SECONDS = 600;

export const LAST_NAME_MISMATCH = 'Last name does not match';

const nowSeconds = () => Math.floor(Date.now() / 1000);

// a stand-in of the back office's signature: the same number and stamp give the same text
function hashOf(text: string): string {
  let h = 0x811c9dc5;
  let out = '';
  for (let round = 0; round < 4; round++) {
    for (const c of `${String(round)}:${text}`) h = Math.imul(h ^ c.charCodeAt(0), 0x01000193);
    out += (h >>> 0).toString(16).padStart(8, '0');
  }
  return out;
}

const staffCode = (number: string, stamp: number) => ({
  type: 'staff',
  groupType: 'KOVALO_STAFF',
  groupId: '12',
  staffId: number,
  timeStamp: stamp,
  hash: hashOf(`staff:${number}:${String(stamp)}`),
});

const memberCode = (number: string, stamp: number) => ({
  type: 'member',
  groupType: 'YRVATO',
  groupId: '1',
  staffId: number,
  timeStamp: stamp,
  hash: hashOf(`member:${number}:${String(stamp)}`),
});

// the holder's last name is the last word of the account's name
function lastNameMatches(user: AccountJson, lastName: unknown): boolean {
  if (typeof lastName !== 'string' || lastName.trim() === '') return false;
  const words = (typeof user['name'] === 'string' ? user['name'] : '').trim().split(/\s+/);
  return words[words.length - 1]?.toLowerCase() === lastName.trim().toLowerCase();
}

type Change = (user: AccountJson) => void;

/**
 * The benefit-number part of a profile change, checked as a whole before anything is kept: the
 * changes to make, or the refusal's text. A number comes with the holder's last name; an
 * accepted one gets a code stamped now (a staff number its staff card), an empty one drops it.
 */
export function benefitNumberChanges(
  user: AccountJson,
  changes: Record<string, unknown>,
): { apply: Change[] } | { refused: string } {
  const apply: Change[] = [];
  if (Object.hasOwn(changes, 'staff_number')) {
    const number = changes['staff_number'];
    if (typeof number !== 'string') return { refused: 'Staff number is invalid' };
    if (!lastNameMatches(user, changes['staff_number_lastname']))
      return { refused: LAST_NAME_MISMATCH };
    apply.push((u) => {
      const card = (u['staff_card'] ?? null) as Record<string, unknown> | null;
      u['staff_number'] = number;
      u['staff_card'] =
        number === ''
          ? null
          : {
              qrcode: staffCode(number, nowSeconds()),
              group_name: card?.['group_name'] ?? 'Kovalo henkilökunta',
              norvana_discount: card?.['norvana_discount'] ?? false,
            };
    });
  }
  if (Object.hasOwn(changes, 'yrvato_membership_number')) {
    const number = changes['yrvato_membership_number'];
    if (typeof number !== 'string') return { refused: 'Membership number is invalid' };
    if (!lastNameMatches(user, changes['yrvato_membership_lastname']))
      return { refused: LAST_NAME_MISMATCH };
    apply.push((u) => {
      u['yrvato_membership_number'] = number;
      u['yrvato_membership_qrcode'] = number === '' ? null : memberCode(number, nowSeconds());
    });
  }
  return { apply };
}

// a stamp as it was sent: the back office sends some as texts
function restamped(code: Record<string, unknown>, stamp: number): void {
  code['timeStamp'] = typeof code['timeStamp'] === 'string' ? String(stamp) : stamp;
}

/** Stamps anew the user's codes that are older than their validity, as a profile read does. */
export function refreshExpiredCodes(user: AccountJson): void {
  const now = nowSeconds();
  const staffCard = user['staff_card'] as Record<string, unknown> | null | undefined;
  const codes = [staffCard?.['qrcode'], user['yrvato_membership_qrcode']];
  for (const code of codes) {
    if (typeof code !== 'object' || code === null) continue;
    const record = code as Record<string, unknown>;
    const stamp = Number(record['timeStamp']);
    if (!(now - stamp < CODE_VALIDITY_SECONDS)) restamped(record, now);
  }
}
