/** The kinds of a product's choice group, in declaration order. */
export const collectionTypeValues = ['selection', 'subProduct', 'unknown'] as const;

export type CollectionType = (typeof collectionTypeValues)[number];

/** "sub_product" gives `subProduct`, "selection" `selection`, anything else `unknown`. */
export function collectionTypeFromApi(value: unknown): CollectionType {
  if (value === 'sub_product') return 'subProduct';
  if (value === 'selection') return 'selection';
  return 'unknown';
}

/** The text that {@link collectionTypeFromApi} reads back as the same kind. */
export function collectionTypeApiText(type: CollectionType): string {
  return type === 'subProduct' ? 'sub_product' : type;
}

/** The text form, e.g. "CollectionType.subProduct". */
export function collectionTypeText(type: CollectionType): string {
  return `CollectionType.${type}`;
}
