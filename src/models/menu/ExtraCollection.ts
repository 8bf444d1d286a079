/*
 * Holds a product's choice group: reads it from the API's map, picks its default choice and writes
 * it back. Reading is recursive with `ExtraItem`, whose choices can hold further groups, and the
 * same menu flag and brand id are handed down at each step. The written map is the basis of JSON
 * text, equality and hash, and is built once, so the fields must not change after construction;
 * use `copyWith` instead. The two modules import each other, which works because each uses the
 * other only inside methods, not while loading.
 */
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { hashText } from '#/models/json/combineHashes.ts';
import {
  collectionTypeApiText,
  collectionTypeFromApi,
  collectionTypeText,
} from '#/models/menu/CollectionType.ts';
import type { CollectionType } from '#/models/menu/CollectionType.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { ExtraItem } from '#/models/menu/ExtraItem.ts';
import { optionalObjectField, recordListField } from '#/models/json/fieldReaders.ts';
import { hashJson, jsonEquals } from '#/models/json/jsonEquality.ts';
import { intOrNull, stringOrNull } from '#/models/json/jsonReaders.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { StateError } from '#/models/json/StateError.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The fields of a choice group, in declared order. */
export interface ExtraCollectionFields {
  readonly displayNames: LocalizedString | null;
  readonly productName: string | null;
  readonly meal: string | null;
  /**
   * May be empty; reading such a group succeeds, and only `defaultOption` fails on it.
   */
  readonly items: readonly ExtraItem[];
  readonly position: number | null;
  readonly productId: string | null;
  /**
   * An unrecognised API text is held as `unknown` and written as "unknown", so the received text
   * is not kept.
   */
  readonly collectionType: CollectionType;
  readonly maxSelectionCount: number | null;
  readonly minSelectionCount: number | null;
}

/** A choice group of a product. Equal to another group when their written maps are equal. */
export class ExtraCollection extends recordOf<ExtraCollectionFields>() {
  /**
   * Results kept after first use. Being private `#` fields, they are not picked up by the object
   * spread in `copyWith`, so a copy starts without them and cannot carry a stale map or hash.
   */
  #defaultOption: ExtraItem | undefined;
  #map: JsonObject | undefined;
  #hash: number | undefined;

  /**
   * `outsideMenu` and `brandIlvoId` are not stored on the group; they are only passed on to its
   * choices.
   */
  static fromJson(
    map: JsonObject,
    outsideMenu: boolean,
    brandIlvoId: IlvoId | null,
  ): ExtraCollection {
    // The null is kept by the `&&` below, so a group without names does not reach
    // `LocalizedString.fromJson`.
    const displayNames = optionalObjectField(map['display_names']);
    return new ExtraCollection({
      displayNames: displayNames && LocalizedString.fromJson(displayNames),
      productName: stringOrNull(map['product_name']),
      meal: stringOrNull(map['meal']),
      items: recordListField(map['items'], (m) => ExtraItem.fromJson(m, outsideMenu, brandIlvoId)),
      position: intOrNull(map['position']),
      productId: stringOrNull(map['product_id']),
      collectionType: collectionTypeFromApi(map['collection_type']),
      maxSelectionCount: intOrNull(map['max_selection_count']),
      minSelectionCount: intOrNull(map['min_selection_count']),
    });
  }

  /** The first choice that is a default selection, else the first choice. */
  get defaultOption(): ExtraItem {
    if (this.#defaultOption === undefined) {
      // With choices A, B and C where B and C are marked default, B is taken; with none marked, A.
      const option = this.items.find((item) => item.defaultSelection) ?? this.items[0];
      // Nothing is stored before the throw, so each later read of an empty group throws again.
      if (option === undefined) throw new StateError('No element: the choice group has no choices');
      this.#defaultOption = option;
    }
    return this.#defaultOption;
  }

  toJsonMap(): JsonObject {
    // Repeated calls return the same object, and equality and hash read it too, so callers must
    // not modify it. The nested choice maps are likewise the ones the choices keep.
    return (this.#map ??= {
      meal: this.meal,
      items: this.items.map((item) => item.toJsonMap()),
      position: this.position,
      product_id: this.productId,
      product_name: this.productName,
      display_names: this.displayNames?.toJsonMap() ?? null,
      collection_type: collectionTypeApiText(this.collectionType),
      max_selection_count: this.maxSelectionCount,
      min_selection_count: this.minSelectionCount,
    });
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** A copy with other fields replaced. */
  copyWith(changes: Partial<ExtraCollectionFields>): ExtraCollection {
    // The spread copies the record's fields, then the changes win. A key given as undefined also
    // replaces its field, so leave out what should stay.
    return new ExtraCollection({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // The constructor check keeps a subclass instance from equalling a plain group, in either
    // direction. What the choices leave out of their maps, their picture and `outsideMenu`, does
    // not count.
    return (
      other instanceof ExtraCollection &&
      other.constructor === this.constructor &&
      jsonEquals(other.toJsonMap(), this.toJsonMap())
    );
  }

  hashCode(): number {
    // The class name's hash is mixed in so that another class with the same map tends to hash
    // differently. A hash of 0 is kept as well, since `??=` recomputes only for null or undefined.
    return (this.#hash ??= hashJson(this.toJsonMap()) ^ hashText('ExtraCollection'));
  }

  override toString(): string {
    const { meal, items, position, productId, productName, displayNames } = this;
    const { maxSelectionCount, minSelectionCount } = this;
    // Replaces the raw kind with its text form, so the output shows "CollectionType.subProduct"
    // rather than "subProduct".
    const collectionType = collectionTypeText(this.collectionType);
    return `ItemCollection(${fieldsText({ meal, items, position, productId, productName, displayNames, collectionType, maxSelectionCount, minSelectionCount })})`;
  }
}
