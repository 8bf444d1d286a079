/** The role of a brand or event picture, in declaration order. */
export const pictureTypeValues = ['main', 'logo', 'background', 'additional', 'other'] as const;

export type PictureType = (typeof pictureTypeValues)[number];

/** The API text of a picture type; each member's is its own name. */
export function pictureTypeApiText(type: PictureType): string {
  return type;
}

/** The picture type whose API text equals the value, else `other`. */
export function pictureTypeFromApi(value: string | null): PictureType {
  return pictureTypeValues.find((type) => pictureTypeApiText(type) === value) ?? 'other';
}

/** The text form, e.g. "PictureType.main". */
export function pictureTypeText(type: PictureType): string {
  return `PictureType.${type}`;
}
