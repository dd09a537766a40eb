// Identifiers and time helpers shared by the seed files.

export const TAVRUNE_TENANT_ID = '65a1f0c2b3d4e5f601234567';
export const BRIGHTPARK_TENANT_ID = '65a1f0c2b3d4e5f601234568';

export const HARBOUR_SITE_ID = '65a1f1d3c4e5f60712345601';
export const HQ_SITE_ID = '65a1f1d3c4e5f60712345602';
export const BRIGHTPARK_SITE_ID = '65a1f1d3c4e5f60712345603';

export const SITE_AREA_IDS = {
  harbourPublic: '65a1f1d3c4e5f60712346601',
  harbourFleet: '65a1f1d3c4e5f60712346602',
  hqVisitors: '65a1f1d3c4e5f60712346603',
  hqStaff: '65a1f1d3c4e5f60712346604',
  brightpark: '65a1f1d3c4e5f60712346605',
} as const;

/**
 * The ids are fixed so that separately seeded records, such as badges, cars and invoices, can
 * point to the same user. Changing one here moves them all together.
 */
export const USER_IDS = {
  admin: '65a1f2e4d5f6071823456701',
  driver: '65a1f2e4d5f6071823456702',
  locked: '65a1f2e4d5f6071823456703',
  pending: '65a1f2e4d5f6071823456704',
  inactive: '65a1f2e4d5f6071823456705',
  technical: '65a1f2e4d5f6071823456706',
  lucas: '65a1f2e4d5f6071823456707',
  chloe: '65a1f2e4d5f6071823456708',
  yusuf: '65a1f2e4d5f6071823456709',
  hana: '65a1f2e4d5f607182345670a',
  blocked: '65a1f2e4d5f607182345670b',
  demo: '65a1f2e4d5f607182345670c',
  superAdmin: '65a1f2e4d5f607182345670d',
  anonymised: '65a1f2e4d5f607182345670e',
  roamingElena: '65a1f2e4d5f607182345670f',
  roamingPieter: '65a1f2e4d5f6071823456710',
} as const;

// The members of the second organisation.
export const BRIGHTPARK_USER_IDS = {
  admin: '65a1f2e4d5f6071823456801',
  member: '65a1f2e4d5f6071823456802',
} as const;

export const ADMIN_USER_ID = USER_IDS.admin;
export const DRIVER_USER_ID = USER_IDS.driver;

export const PRICING_MODEL_IDS = {
  standard: '65a1f5a6b7c8d9e0f1234501',
  rapid: '65a1f5a6b7c8d9e0f1234502',
} as const;

/**
 * All durations are in milliseconds, so they add directly to epoch times; DAY comes to 86,400,000.
 */
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/**
 * Gives UTC text and throws a RangeError when the number is not a valid time, such as NaN or
 * Infinity.
 */
export const iso = (epochMs: number): string => new Date(epochMs).toISOString();

// Small deterministic generator (mulberry32), so that the seed is the same on every start.
export function seededRandom(seed: number): () => number {
  // The shift by zero turns the seed into an unsigned 32-bit integer, so seeds that are equal
  // modulo 2^32 give the same sequence.
  let state = seed >>> 0;
  return () => {
    // Each call advances the state kept in this closure, so results depend on the order of calls.
    // Separate generators do not disturb each other.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would lose to
    // rounding for large factors.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}
