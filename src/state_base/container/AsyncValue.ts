/**
 * The value of an asynchronous provider: loading, data or error.
 *
 * A loading or error value may carry the previous value (`hasValue`, `value`); it still counts
 * as loading or as error, never as data.
 *
 * @example
 * const v = withPrevious(new AsyncLoading<number>(), new AsyncData(3));
 * v.isLoading; // true
 * v.value; // 3
 */
export type AsyncValue<T> = AsyncData<T> | AsyncLoading<T> | AsyncError<T>;

interface AsyncCases<T, R> {
  data: (value: T) => R;
  loading: () => R;
  error: (error: unknown, stackTrace: string | undefined) => R;
}

/** A finished computation's value. */
export class AsyncData<T> {
  readonly kind = 'data';
  constructor(readonly value: T) {}
  get isLoading(): false {
    return false;
  }
  get hasError(): false {
    return false;
  }
  get hasValue(): true {
    return true;
  }
  get error(): undefined {
    return undefined;
  }
  when<R>(cases: AsyncCases<T, R>): R {
    return cases.data(this.value);
  }
  toString(): string {
    return `AsyncData(${String(this.value)})`;
  }
}

/** A computation under way; `previous` is the data or error that was shown before it. */
export class AsyncLoading<T> {
  readonly kind = 'loading';
  constructor(readonly previous?: AsyncData<T> | AsyncError<T>) {}
  get isLoading(): true {
    return true;
  }
  get hasError(): false {
    return false;
  }
  get hasValue(): boolean {
    return this.previous?.hasValue ?? false;
  }
  /** The previous value, when one is carried. */
  get value(): T | undefined {
    return this.previous?.value;
  }
  get error(): undefined {
    return undefined;
  }
  when<R>(cases: AsyncCases<T, R>): R {
    return cases.loading();
  }
  toString(): string {
    return this.previous ? `AsyncLoading(previous: ${this.previous.toString()})` : 'AsyncLoading()';
  }
}

/** A failed computation; `previous` is the data shown before it failed. */
export class AsyncError<T> {
  readonly kind = 'error';
  constructor(
    readonly error: unknown,
    readonly stackTrace?: string,
    readonly previous?: AsyncData<T>,
  ) {}
  get isLoading(): false {
    return false;
  }
  get hasError(): true {
    return true;
  }
  get hasValue(): boolean {
    return this.previous !== undefined;
  }
  get value(): T | undefined {
    return this.previous?.value;
  }
  when<R>(cases: AsyncCases<T, R>): R {
    return cases.error(this.error, this.stackTrace);
  }
  toString(): string {
    return `AsyncError(${String(this.error)})`;
  }
}

function previousData<T>(value: AsyncValue<T> | undefined): AsyncData<T> | undefined {
  if (!value) return undefined;
  if (value.kind === 'data') return value;
  if (value.kind === 'error') return value.previous;
  return value.previous ? previousData(value.previous) : undefined;
}

/**
 * Applies the container's transition rule: data replaces; loading over data (or over an error)
 * carries it as its previous value; an error over data carries that data.
 *
 * @example
 * withPrevious(new AsyncError<number>('x'), new AsyncData(1)).value; // 1
 */
export function withPrevious<T>(
  next: AsyncValue<T>,
  previous: AsyncValue<T> | undefined,
): AsyncValue<T> {
  if (!previous || next.kind === 'data') return next;
  if (next.kind === 'loading') {
    if (next.previous) return next;
    const carried = previous.kind === 'loading' ? previous.previous : previous;
    return carried ? new AsyncLoading(carried) : next;
  }
  if (next.previous) return next;
  const data = previousData(previous);
  return data ? new AsyncError(next.error, next.stackTrace, data) : next;
}

/** True for the three kinds of asynchronous value. */
export function isAsyncValue(value: unknown): value is AsyncValue<unknown> {
  return value instanceof AsyncData || value instanceof AsyncLoading || value instanceof AsyncError;
}

/** Same kind with the same value or error (by identity), and the same carried value. */
export function asyncValuesEqual(a: AsyncValue<unknown>, b: AsyncValue<unknown>): boolean {
  return (
    a === b ||
    (a.kind === b.kind &&
      Object.is(a.value, b.value) &&
      Object.is(a.error, b.error) &&
      a.hasValue === b.hasValue)
  );
}

/**
 * The value with its data mapped: data gives data of the result; an error stays that error with
 * its stack trace; loading that carries a previous value gives data of that value's result,
 * other loading stays loading.
 *
 * @example
 * mapData(new AsyncLoading(new AsyncData([1, 2])), (list) => list.length); // AsyncData(2)
 */
export function mapData<T, R>(value: AsyncValue<T>, map: (data: T) => R): AsyncValue<R> {
  if (value.kind === 'data') return new AsyncData(map(value.value));
  if (value.kind === 'error') return new AsyncError(value.error, value.stackTrace);
  const previous = previousData(value.previous);
  return previous ? new AsyncData(map(previous.value)) : new AsyncLoading();
}
