/** The extra that owns an additional choice group; the order request names it. */
export class AdditionalParentInfo {
  constructor(
    readonly collectionId: string, // the collection the owning extra was chosen in
    readonly productId: string, // empty when the extra has no product
    readonly productCode: string, // empty when the extra has no product
  ) {}
}
