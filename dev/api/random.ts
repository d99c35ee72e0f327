import { Faker, base, en } from '@faker-js/faker';

/** The one seed behind every generated answer: change it and the whole demo world changes. */
export const DEMO_SEED = 20_261_220;

/** A 32-bit FNV-1a hash of a text: turns a request key into a seed. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A faker of its own, seeded from the demo seed and a key, so that a key always gives the same data. */
export function seededFaker(key: string): Faker {
  const faker = new Faker({ locale: [en, base] });
  faker.seed(hashText(`${DEMO_SEED}:${key}`));
  return faker;
}
