import type { AsyncValue } from '../container/AsyncValue.ts';

/**
 * An endpoint's asynchronous value as a component sees it.
 *
 * @example
 * const brands = useQuery(api.brands);
 * if (brands.value.kind === 'data') return <BrandList brands={brands.requireData} />;
 */
export class Query<T> {
  constructor(readonly value: AsyncValue<T>) {}

  /** The data; throws while the query is loading or errored. */
  get requireData(): T {
    const v = this.value;
    if (v.kind === 'data') return v.value;
    if (v.kind === 'error') throw new Error('Query is errored, no data is available');
    throw new Error('Query is loading, no data is available');
  }
}

/** True when at least one query holds an error. */
export function anyErrored(queries: readonly Query<unknown>[]): boolean {
  return queries.some((q) => q.value.kind === 'error');
}

/** True when at least one query is loading. */
export function anyLoading(queries: readonly Query<unknown>[]): boolean {
  return queries.some((q) => q.value.kind === 'loading');
}
