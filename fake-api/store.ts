import { brandsFixture } from './fixtures/brands.ts';
import { configFixture } from './fixtures/config.ts';

/** The seeded, in-memory data the fake back-office answers from. */
export interface FakeData {
  config: typeof configFixture;
  brands: typeof brandsFixture;
}

function seed(): FakeData {
  // structuredClone so that a test that mutates the data never changes the fixtures
  return structuredClone({ config: configFixture, brands: brandsFixture });
}

let data: FakeData = seed();

/** The live data; endpoints read and change it. */
export function fakeData(): FakeData {
  return data;
}

/** Puts every record back to its seeded state. */
export function resetFakeData(): void {
  data = seed();
}
