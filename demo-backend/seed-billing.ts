/*
 * Builds the demo payment cards and invoices, with dates set relative to the given time so that
 * they keep their age whenever the seed runs. Cards come straight from a table. Invoices are
 * derived from the transactions passed in: the seeds are worked through in order, and each takes
 * its user's oldest finished sessions not yet billed, so amounts and dates follow from the
 * sessions.
 */
import type { DemoInvoice, DemoPaymentMethod, DemoTransaction } from './model';
import { DAY, HOUR, iso, TAVRUNE_TENANT_ID, USER_IDS } from './seed-common';

// Publishable key of the card-payment service's test mode; fake, it opens nothing.
export const DEMO_PUBLISHABLE_KEY = 'pk_test_51TavruneDemoOnly0000000000000000000000000000000000000000000';

export function seedPaymentMethods(now: number): DemoPaymentMethod[] {
  const card = (
    id: string,
    userID: string,
    brand: string,
    last4: string,
    expiresInDays: number,
    isDefault: boolean,
    ageDays: number,
  ): DemoPaymentMethod => ({
    id,
    tenantID: TAVRUNE_TENANT_ID,
    userID,
    brand,
    last4,
    expiringOn: iso(now + expiresInDays * DAY),
    isDefault,
    createdOn: iso(now - ageDays * DAY),
  });
  // Each user listed has exactly one default card. The expiry days cover distinct cases: -40 has
  // already expired and 25 expires soon.
  return [
    card('pm_1TavAdminVisa4242', USER_IDS.admin, 'visa', '4242', 900, true, 400),
    card('pm_1TavAdminMc4444', USER_IDS.admin, 'mastercard', '4444', 25, false, 320),
    card('pm_1TavAdminAmex0005', USER_IDS.admin, 'amex', '0005', -40, false, 700),
    card('pm_1TavAdminCb1117', USER_IDS.admin, 'cartes_bancaires', '1117', 540, false, 60),
    card('pm_1TavLucasVisa1881', USER_IDS.lucas, 'visa', '1881', 610, true, 210),
    card('pm_1TavChloeMc5100', USER_IDS.chloe, 'mastercard', '5100', 380, true, 150),
    card('pm_1TavYusufDiners3237', USER_IDS.yusuf, 'diners_club', '3237', 250, true, 110),
    card('pm_1TavHanaUnion0004', USER_IDS.hana, 'unionpay', '0004', 700, true, 90),
    card('pm_1TavHanaJcb0505', USER_IDS.hana, 'jcb', '0505', 120, false, 20),
  ];
}

/**
 * The last number is how many sessions the invoice takes at most, not an id.
 */
type InvoiceSeed = [userID: string, status: DemoInvoice['status'], sessions: number];

// Oldest first: each invoice bills the user's next finished sessions.
const INVOICE_SEEDS: InvoiceSeed[] = [
  [USER_IDS.admin, 'paid', 2],
  [USER_IDS.driver, 'paid', 2],
  [USER_IDS.lucas, 'deleted', 1],
  [USER_IDS.admin, 'void', 1],
  [USER_IDS.driver, 'uncollectible', 2],
  [USER_IDS.admin, 'paid', 2],
  [USER_IDS.lucas, 'paid', 2],
  [USER_IDS.driver, 'paid', 2],
  [USER_IDS.admin, 'paid', 2],
  [USER_IDS.driver, 'open', 2],
  [USER_IDS.admin, 'open', 1],
  [USER_IDS.driver, 'draft', 1],
];

/**
 * These 22 characters plus a two-digit position make a 24-character id: the first invoice ends in
 * 01, the twelfth in 12.
 */
export const INVOICE_ID_BASE = '65a1f6c7d8e9f0a1b23456';

export function seedInvoices(transactions: DemoTransaction[], now: number): DemoInvoice[] {
  // The filter yields a new array, so sorting it leaves the caller's order alone.
  const finished = transactions
    .filter((transaction) => transaction.stop !== null)
    .sort((a, b) => a.timestamp - b.timestamp);
  // Shared by all rounds of the map below, which keeps a session from landing on two invoices.
  // Sessions on a void or deleted invoice count as billed too. Reordering the seeds therefore
  // changes which sessions each one gets.
  const billed = new Set<number>();
  return INVOICE_SEEDS.map(([userID, status, sessionCount], index) => {
    // Filling every seed completely takes 8 finished sessions for admin, 9 for driver and 3 for
    // lucas; with fewer, the later invoices come out shorter.
    const sessions = finished
      .filter((transaction) => transaction.userID === userID && !billed.has(transaction.id))
      .slice(0, sessionCount);
    sessions.forEach((transaction) => billed.add(transaction.id));
    // Needs at least one session unless the invoice is a draft: the maximum of nothing is
    // -Infinity, and iso throws on a date made from it. For a last stop three hours ago, the next
    // day would lie in the future, so the date below is capped at one hour before now.
    const lastStop = Math.max(...sessions.map((transaction) => transaction.stop!.timestamp));
    // A draft is still being filled; the others were issued the day after their last session.
    const createdOn = status === 'draft' ? now - DAY / 2 : Math.min(lastStop + DAY, now - HOUR);
    // Each price is rounded to whole cents before adding, which keeps floating-point remainders
    // out of the sum: 4.35 * 100 comes out just under 435 and is rounded to 435.
    const amount = sessions.reduce(
      (total, transaction) => total + Math.round(transaction.stop!.roundedPrice * 100),
      0,
    );
    // Runs from 000231 for the first seed to 000242 for the twelfth, and appears in both the
    // number and the invoiceID.
    const sequence = String(231 + index).padStart(6, '0');
    return {
      id: INVOICE_ID_BASE + String(index + 1).padStart(2, '0'),
      tenantID: TAVRUNE_TENANT_ID,
      number: `TVR-${new Date(createdOn).getUTCFullYear()}-${sequence}`,
      invoiceID: `in_1Tav${sequence}`,
      userID,
      createdOn: iso(createdOn),
      amount,
      currency: 'EUR',
      status,
      downloadable: status !== 'draft' && status !== 'deleted',
      transactionIDs: sessions.map((transaction) => transaction.id),
    };
  });
}
