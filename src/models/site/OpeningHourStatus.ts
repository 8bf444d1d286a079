import type { JsonField } from '#/models/json/jsonReaders.ts';

/** Whether an exception opens or closes a site on its dates, in declaration order. */
export const openingHourStatusValues = ['open', 'closed'] as const;

export type OpeningHourStatus = (typeof openingHourStatusValues)[number];

/** The API text of a status; each member's is its own name. */
export function openingHourStatusApiText(status: OpeningHourStatus): string {
  return status;
}

/** The status whose API text equals the value, or null (also for a value that is no text). */
export function openingHourStatusFromApi(value: JsonField): OpeningHourStatus | null {
  return (
    openingHourStatusValues.find((status) => openingHourStatusApiText(status) === value) ?? null
  );
}

/** The text form, e.g. "OpeningHourStatus.open". */
export function openingHourStatusText(status: OpeningHourStatus): string {
  return `OpeningHourStatus.${status}`;
}
