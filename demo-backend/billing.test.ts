/** @jest-environment node */
import { USER_IDS } from './seed';
import { account, setUpDemoBackend } from './testing';

/**
 * The tests below change cards and settings, yet expect the seeded cards again, so they depend on
 * fresh data for each test.
 */
const backend = setUpDemoBackend();
const tokens: Record<string, string> = {};

beforeAll(async () => {
  tokens.admin = await backend.signIn(account('administrator'));
  tokens.driver = await backend.signIn(account('basic user'));
});

const api = '/v1/api';
const cards = (userID: string) => `${api}/users/${userID}/payment-methods`;

interface Invoice {
  id: string;
  number: string;
  amount: number;
  currency: string;
  status: string;
  downloadable: boolean;
  userID: string;
}

/**
 * The limit of 100 matters to the test that compares a filtered count with the length of this
 * list.
 */
const invoices = async (token: string): Promise<Invoice[]> =>
  (await backend.get(`${api}/invoices?Limit=100&SortFields=-createdOn`, token)).json().result;

describe('invoice download', () => {
  it('answers a one-page PDF whose cross-references hold, with the number and amount as text', async () => {
    // A draft or deleted invoice has no document, so the test looks for one marked downloadable.
    const invoice = (await invoices(tokens.admin)).find((candidate) => candidate.downloadable)!;
    const reply = await backend.get(`${api}/invoices/${invoice.id}/download`, tokens.admin);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.headers['content-disposition']).toBe(`attachment; filename="Invoice_${invoice.number}.pdf"`);
    // Latin-1 turns each byte into one character, so string positions equal the byte offsets
    // stored in the PDF. UTF-8 would shift them after the first byte above 127.
    const pdf = reply.bytes.toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf.endsWith('%%EOF')).toBe(true);
    expect(pdf).toContain(`(Invoice ${invoice.number})`);
    // Amounts are in cents: 1234 appears in the document as 12.34 EUR.
    expect(pdf).toContain(`(${(invoice.amount / 100).toFixed(2)} ${invoice.currency})`);
    // The word boundary keeps the page tree's /Type /Pages from being counted as a page.
    expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(1);

    // Readers seek through the offsets; a single wrong byte count breaks the file.
    const startxref = Number(/startxref\n(\d+)\n%%EOF$/.exec(pdf)![1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
    // Only entries in use end in n. The free entry for object 0 ends in f and is skipped, so index
    // 0 here belongs to object 1.
    const entries = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) =>
      Number(match[1]),
    );
    // Without this lower bound an expression that matched nothing would leave the loop below
    // empty, and the test would pass unchecked.
    expect(entries.length).toBeGreaterThanOrEqual(5);
    entries.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
    const stream = /<< \/Length (\d+) >>\nstream\n/.exec(pdf)!;
    const streamStart = stream.index + stream[0].length;
    // The declared length must lead exactly to the line break and endstream, ten characters in
    // all. One byte more or less fails.
    expect(pdf.slice(streamStart + Number(stream[1]), streamStart + Number(stream[1]) + 10)).toBe(
      '\nendstream',
    );
  });

  // The rows hold functions because invoices can be read only once the tokens exist, which is
  // after this table is built.
  it.each<[string, (list: Invoice[]) => Invoice | undefined, 'admin' | 'driver', number]>([
    ['an own invoice of a basic user', (list) => list.find((invoice) => invoice.downloadable), 'driver', 200],
    [
      'a draft, which has no document yet',
      (list) => list.find((invoice) => invoice.status === 'draft'),
      'driver',
      404,
    ],
    ['a deleted one', (list) => list.find((invoice) => invoice.status === 'deleted'), 'admin', 404],
  ])('answers %s with %i', async (_label, pick, who, status) => {
    const invoice = pick(await invoices(tokens[who]))!;
    // The exclamation mark above only quiets the compiler. If the seed had no such invoice, this
    // line would say so before the request is made.
    expect(invoice).toBeDefined();
    expect((await backend.get(`${api}/invoices/${invoice.id}/download`, tokens[who])).status).toBe(status);
  });

  it('lists amounts in minor units and narrows to the chosen users', async () => {
    const all = await invoices(tokens.admin);
    expect(
      all.every(
        (invoice) => Number.isInteger(invoice.amount) && invoice.amount > 0 && invoice.currency === 'EUR',
      ),
    ).toBe(true);
    // Several user IDs are joined with a bar. Comparing sets ignores how many invoices each has,
    // and the smaller count proves that others were left out.
    const chosen = (
      await backend.get(`${api}/invoices?UserID=${USER_IDS.lucas}|${USER_IDS.driver}`, tokens.admin)
    ).json();
    expect(new Set(chosen.result.map((invoice: Invoice) => invoice.userID))).toEqual(
      new Set([USER_IDS.lucas, USER_IDS.driver]),
    );
    expect(chosen.count).toBeLessThan(all.length);
  });
});

describe('payment methods', () => {
  const list = async (userID = USER_IDS.admin, token = tokens.admin) =>
    (await backend.get(`${cards(userID)}?currentUserID=${userID}&Limit=25`, token)).json();

  it('lists the default card first, with expired, expiring and card-network brands', async () => {
    const { count, result } = await list();
    expect(count).toBe(result.length);
    expect(result[0]).toMatchObject({ isDefault: true, brand: 'visa', last4: '4242' });
    expect(result.filter((card: { isDefault: boolean }) => card.isDefault)).toHaveLength(1);
    // Milliseconds until expiry, negative for a card that has expired. A card counts as expiring
    // when less than two months of 30 days, so 60 days, are left.
    const expiries = result.map((card: { expiringOn: string }) => Date.parse(card.expiringOn) - Date.now());
    const month = 30 * 24 * 3_600_000;
    expect(expiries.some((left: number) => left < 0)).toBe(true);
    expect(expiries.some((left: number) => left > 0 && left < 2 * month)).toBe(true);
    expect(result.map((card: { brand: string }) => card.brand)).toContain('cartes_bancaires');
  });

  it('makes an attached card the only default one, and adds a card it does not know', async () => {
    // The card ID goes into both path and body, and the two must agree: the table below expects
    // 400 when they differ.
    const attach = (id: string) =>
      backend.call('POST', `${cards(USER_IDS.admin)}/${id}/attach`, {
        token: tokens.admin,
        body: { params: { userID: USER_IDS.admin, paymentMethodId: id } },
      });
    expect((await attach('pm_1TavAdminCb1117')).json()).toMatchObject({ succeeded: true });
    let defaults = (await list()).result.filter((card: { isDefault: boolean }) => card.isDefault);
    expect(defaults.map((card: { id: string }) => card.id)).toEqual(['pm_1TavAdminCb1117']);

    // This card is not among the four seeded ones, so attaching it adds a fifth. The card attached
    // before was known already and only became the default.
    await attach('pm_card_amex');
    const after = await list();
    expect(after.count).toBe(5);
    defaults = after.result.filter((card: { isDefault: boolean }) => card.isDefault);
    expect(defaults).toEqual([expect.objectContaining({ id: 'pm_card_amex', brand: 'amex' })]);
  });

  it('gives each set-up its own client secret', async () => {
    const setUp = async () =>
      (
        await backend.call('POST', `${cards(USER_IDS.driver)}/setup`, {
          token: tokens.driver,
          body: { userID: USER_IDS.driver },
        })
      ).json().internalData.client_secret;
    // Two set-ups in a row for the same user must not share a secret, so a fixed answer would fail
    // here.
    const [first, second] = [await setUp(), await setUp()];
    expect(first).toMatch(/^seti_\w+_secret_\w+$/);
    expect(second).not.toBe(first);
  });

  it.each<[string, string, string, unknown, number]>([
    ['deleting an unknown card', 'DELETE', `${cards(USER_IDS.admin)}/pm_unknown`, undefined, 404],
    [
      'attaching with another card in the body',
      'POST',
      `${cards(USER_IDS.admin)}/pm_1TavAdminMc4444/attach`,
      { params: { userID: USER_IDS.admin, paymentMethodId: 'pm_other' } },
      400,
    ],
    [
      "deleting another user's card",
      'DELETE',
      `${cards(USER_IDS.lucas)}/pm_1TavLucasVisa1881`,
      undefined,
      403,
    ],
  ])('refuses %s', async (_label, method, path, body, status) => {
    // The 403 row needs the driver, because an administrator may act for other users and would not
    // be refused. The other rows use the administrator on own cards.
    const token = status === 403 ? tokens.driver : tokens.admin;
    expect((await backend.call(method, path, { token, body })).status).toBe(status);
  });

  it('answers without a publishable key or a successful attach while switched so', async () => {
    await backend.call('PUT', '/__demo/settings', {
      body: { billingPublicKey: false, paymentMethodAttachSucceeds: false },
    });
    const settings = (await backend.get(`${api}/billing-setting`, tokens.admin)).json();
    // The stripe block itself stays; only its key is missing, so a reader has to check for the key
    // and not just for the block.
    expect(settings.stripe).toBeDefined();
    expect(settings.stripe.publicKey).toBeUndefined();
    const attach = await backend.call('POST', `${cards(USER_IDS.admin)}/pm_1TavAdminCb1117/attach`, {
      token: tokens.admin,
      body: { params: { userID: USER_IDS.admin, paymentMethodId: 'pm_1TavAdminCb1117' } },
    });
    expect(attach.json()).toEqual({ succeeded: false });
    // An attach that reports failure must leave the default card as it was.
    expect((await list()).result[0].id).toBe('pm_1TavAdminVisa4242');
    // The switch takes a boolean; the text 'no' is refused instead of being read as true or false.
    expect((await backend.call('PUT', '/__demo/settings', { body: { billingPublicKey: 'no' } })).status).toBe(
      400,
    );
  });

  it('deletes a card', async () => {
    await backend.call('DELETE', `${cards(USER_IDS.admin)}/pm_1TavAdminMc4444`, { token: tokens.admin });
    const ids = (await list()).result.map((card: { id: string }) => card.id);
    expect(ids).not.toContain('pm_1TavAdminMc4444');
    // Four seeded cards less the deleted one. The card added in the attach test is not there,
    // since each test starts afresh.
    expect(ids).toHaveLength(3);
  });
});
