/*
 * Times `decodeJson` against plain `JSON.parse` on one generated menu text of about two million
 * characters and prints how many times longer it takes. The text is built once, when the module
 * loads, from a seeded generator, so every run decodes the same input. Both benches add their
 * measured time to shared totals, and a shared flag set by the setup hook keeps warm-up calls out.
 * The ratio is worked out in the teardown of the second bench, so the `JSON.parse` bench has to
 * run first.
 */
import { bench, describe } from 'vitest';
import { decodeJson } from '#/state_base/json/decodeJson.ts';

// A menu body as the menu endpoint sends it: sections of items, each with prices of three
// price classes, a product with localised texts and two choice groups of three choices whose
// products nest one level further. Reals are integral ("vat_percent": 14.0), as the API writes.
function menuBody(targetLength: number): string {
  let seed = 7;
  // Steps the seed, keeps its low 31 bits and scales it to 0 to 1, both ends possible. The first
  // step turns 7 into 1282168116, which gives about 0.597.
  const random = (): number => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  const hex = (n: number): string =>
    Array.from({ length: n }, () => '0123456789abcdef'[Math.floor(random() * 16)]).join('');
  const uuid = (): string => `${hex(8)}-${hex(4)}-${hex(4)}-${hex(4)}-${hex(12)}`;
  const words = [
    'Burgeri',
    'Kana',
    'Peruna',
    'Juusto',
    'Salaatti',
    'Ranskalaiset',
    'Kastike',
    'Iso',
  ];
  // A random value of exactly 1 would index one past the end of the list; the fallback word covers
  // that case.
  const word = (): string => words[Math.floor(random() * words.length)] ?? 'Tuote';
  const texts = (fi: string) => ({ fi, en: `${fi} (en)`, sv: `${fi} (sv)` });
  const price = (priceClass: string) => {
    const text = (Math.floor(random() * 2000) / 100).toFixed(2);
    return {
      price: text,
      default: priceClass === '1',
      site_id: uuid(),
      currency: 'EUR',
      price_class: priceClass,
      total: text,
    };
  };
  // `depth` ends the recursion through collection and choice. At depth 1 a product holds two
  // collections of three choices, so six nested products, and those at depth 0 have no
  // collections.
  const product = (depth: number): object => ({
    product_id: uuid(),
    product_name: `${word()} ${word()}`,
    display_names: texts(`${word()} ${word()}`),
    upgrades: [],
    allergens: texts('Gluteeni, maito'),
    is_alcohol: false,
    descriptions: texts(`${word()} ja ${word()}, mehevä ja maukas.`),
    product_code: String(10000 + Math.floor(random() * 90000)),
    item_collections: depth > 0 ? [collection(depth - 1), collection(depth - 1)] : [],
    product_group_code: `PG${Math.floor(random() * 100)}`,
    product_group_name: word(),
    price: null,
  });
  const choice = (depth: number) => ({
    prices: [price('1'), price('6')],
    product: product(depth),
    position: Math.floor(random() * 20),
    quantity: 1,
    vat_class: 'A',
    vat_percent: '@14.0',
    extra_charge: random() < 0.3,
    default_selection: random() < 0.2,
    additional_item_collections: [],
    picture: null,
  });
  const collection = (depth: number) => ({
    display_names: texts(word()),
    product_name: word(),
    meal: null,
    items: [choice(depth), choice(depth), choice(depth)],
    position: Math.floor(random() * 10),
    product_id: uuid(),
    collection_type: 'selection',
    max_selection_count: 3,
    min_selection_count: 0,
  });
  const item = () => ({
    id: uuid(),
    prices: [price('1'), price('6'), price('7')],
    picture: {
      id: uuid(),
      url: `https://kuvat.kovalo.fi/${uuid()}.jpg`,
      position: 0,
      picture_type: 'main',
    },
    product: product(1),
    position: Math.floor(random() * 100),
    quantity: 1,
    vat_class: 'A',
    vat_percent: '@14.0',
    extra_charge: false,
    extra_charge_sum: 0,
    composite_product: false,
    default_selection: false,
  });
  const sections: object[] = [];
  let length = 0;
  // Whole sections are added until their summed length reaches the target, so the last one may
  // overshoot it.
  while (length < targetLength) {
    const section = {
      display_names: texts(word()),
      id: uuid(),
      items: Array.from({ length: 5 }, item),
      hidden: false,
      position: sections.length,
      submenus: [],
    };
    sections.push(section);
    length += JSON.stringify(section).length;
  }
  const menu = {
    menu_type: 'general',
    id: uuid(),
    name: 'Lounas',
    menus: sections,
    validity: null,
  };
  // `JSON.stringify` would write the number 14.0 as 14, an integer. The marked string is therefore
  // swapped, quotes included, for a bare 14.0, which the decoder has to read as a real.
  return JSON.stringify(menu).replaceAll('"@14.0"', '14.0');
}

const body = menuBody(2_000_000);

// Each decoder's own clock over the measured runs, so that the output states the ratio of
// the two means. The benches run in order, so the second one's teardown sees both.
const spent = { parse: 0, parseRuns: 0, decode: 0, decodeRuns: 0 };
let measuring = false;
const options = {
  time: 3000,
  warmupTime: 1000,
  // Runs before the warm-up and again before the measured runs; only the latter turn the flag on.
  setup: (_task: unknown, mode: string) => void (measuring = mode === 'run'),
};

describe(`decode a ${(body.length / 1e6).toFixed(1)} MB menu body`, () => {
  bench(
    'JSON.parse',
    () => {
      const t = performance.now();
      JSON.parse(body);
      if (measuring) {
        spent.parse += performance.now() - t;
        spent.parseRuns++;
      }
    },
    options,
  );
  bench(
    'decodeJson',
    () => {
      const t = performance.now();
      decodeJson(body);
      if (measuring) {
        spent.decode += performance.now() - t;
        spent.decodeRuns++;
      }
    },
    {
      ...options,
      teardown: (_task, mode) => {
        // The teardown also follows the warm-up, when no runs have been counted and the means
        // would divide by zero.
        if (mode !== 'run') return;
        // Divides mean by mean because the run counts differ: 3000 ms over 100 decodes against
        // 3000 ms over 200 parses is 30 / 15, printed as 2.00.
        const ratio = spent.decode / spent.decodeRuns / (spent.parse / spent.parseRuns);
        console.log(
          `decodeJson takes ${ratio.toFixed(2)}× the time of JSON.parse on this body (goal: at most 2×)`,
        );
      },
    },
  );
});
