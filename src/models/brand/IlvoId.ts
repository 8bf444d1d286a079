import { codeTable } from '#/models/json/codeTable.ts';

/** The back-office identifiers of the maker's brands, in declaration order. */
export const ilvoIdValues = [
  'brisko',
  'fenwa',
  'dalmora',
  'harmela',
  'jaravik',
  'kelo',
  'mavi',
  'pomra',
] as const;

export type IlvoId = (typeof ilvoIdValues)[number];

// fenwa and dalmora share their code; a code reads as the first member that has it
const ilvoIds = codeTable('IlvoId', ilvoIdValues, {
  brisko: 'BR11',
  fenwa: 'BR23',
  dalmora: 'BR23',
  harmela: 'BR41',
  jaravik: 'BR42',
  kelo: 'BR76',
  mavi: 'BR25',
  pomra: 'BR72',
});

/** The back-office code of a brand, e.g. "BR76" for kelo. */
export function ilvoIdCode(id: IlvoId): string {
  return ilvoIds.code(id);
}

/** The first member (in declaration order) whose code equals the value; null for a non-text or an unknown code. */
export function ilvoIdFromCode(value: unknown): IlvoId | null {
  return ilvoIds.fromCode(value) ?? null;
}

/** The text form, e.g. "IlvoId.kelo". */
export function ilvoIdText(id: IlvoId): string {
  return ilvoIds.text(id);
}
