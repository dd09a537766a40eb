/*
 * Answers the billing calls of the demo backend from in-memory data: the billing setting, a user's
 * payment methods, and invoices with their PDF. The payment-method routes go through cardOwner
 * first, which checks the caller and yields the user, and then read or change the shared
 * paymentMethods list in request.ctx.data. A card is added in two calls: setup hands out an
 * intent, then attach stores the card and makes it the default. Invoices are read and never
 * changed here; a download draws its PDF afresh from the invoice, its user and its transactions.
 */
import type { SignedInUser } from '../auth';
import { isAdmin, requireScope, requireSelfOrAdmin, requireUser } from '../auth';
import { pagedReply, queryList } from '../listing';
import type { DemoData, DemoInvoice, DemoPaymentMethod, DemoUser } from '../model';
import type { PdfRule, PdfText } from '../pdf';
import { writePdf } from '../pdf';
import type { Route, RouteRequest } from '../router';
import { HttpError, isRecord, json, requireObjectBody, route } from '../router';
import { DEMO_PUBLISHABLE_KEY } from '../seed-billing';
import { invoiceView, paymentMethodView, requireView } from '../views';

/**
 * Spread into larger replies by setup and attach, and sent as it is by the delete route.
 */
const SUCCEEDED = { succeeded: true } as const;
/**
 * Milliseconds in 365 days, 31,536,000,000. Leap days are not counted, so three of these can end a
 * day before the same calendar date.
 */
const YEAR = 365 * 24 * 3_600_000;

/**
 * Shared gate of the payment-method routes. The caller's sign-in, scope and right to act for the
 * userID of the path are checked before the user is looked up. The lookup also compares the
 * tenant, so an id from another organisation gets the same 404 as an id that does not exist.
 */
function cardOwner(request: RouteRequest, scope: string): { signedIn: SignedInUser; user: DemoUser } {
  const signedIn = requireUser(request);
  requireScope(signedIn, scope);
  requireSelfOrAdmin(signedIn, request.params.userID);
  const user = request.ctx.data.users.find(
    (candidate) => candidate.id === request.params.userID && candidate.tenantID === signedIn.tenant.id,
  );
  if (!user) {
    throw new HttpError(404, 'Unknown user');
  }
  return { signedIn, user };
}

/**
 * The array is new but the records in it are the stored ones. Callers may therefore sort the
 * result without disturbing data.paymentMethods, while a write to a record, as attach does with
 * isDefault, changes the stored card.
 */
const cardsOf = (data: DemoData, user: DemoUser): DemoPaymentMethod[] =>
  data.paymentMethods.filter((method) => method.userID === user.id);

// Test-mode identifiers such as "pm_card_mastercard" tell the brand of the new card.
function newCard(user: DemoUser, id: string): DemoPaymentMethod {
  // Keys must be lower case, because the id is lowered before the search. Entries are tried in the
  // order written and the first word contained in the id wins: "pm_card_mastercard" contains no
  // "visa", matches "mastercard" and yields 4444.
  const brands: Record<string, [string, string]> = {
    visa: ['visa', '4242'],
    mastercard: ['mastercard', '4444'],
    amex: ['amex', '8431'],
    discover: ['discover', '1117'],
    diners: ['diners_club', '0004'],
    jcb: ['jcb', '0505'],
    unionpay: ['unionpay', '0005'],
    cartes_bancaires: ['cartes_bancaires', '1001'],
  };
  const found = Object.entries(brands).find(([word]) => id.toLowerCase().includes(word));
  // An id that contains none of the words becomes a visa card ending in 4242, so any id can be
  // attached.
  const [brand, last4] = found?.[1] ?? brands.visa;
  // Read once, so that createdOn and expiringOn count from the same instant.
  const now = Date.now();
  // Starts as not default; the attach route sets the flag after the card is stored.
  return {
    id,
    tenantID: user.tenantID,
    userID: user.id,
    brand,
    last4,
    expiringOn: new Date(now + 3 * YEAR).toISOString(),
    isDefault: false,
    createdOn: new Date(now).toISOString(),
  };
}

/**
 * Takes whole minor units, so 1250 with EUR gives "12.50 EUR". The currency is printed as passed,
 * whatever the function's name says.
 */
const euros = (minorUnits: number, currency: string): string =>
  `${(minorUnits / 100).toFixed(2)} ${currency}`;

/**
 * Lays out one page as positioned texts and one rule, then hands them to writePdf. PDF coordinates
 * start at the bottom left, so a smaller y is lower on the page. The x of 56 is the left margin
 * and 460 the column of amounts.
 */
function invoicePdf(data: DemoData, invoice: DemoInvoice): Buffer {
  // The user may be gone; the customer line then shows a dash instead of failing.
  const user = data.users.find((candidate) => candidate.id === invoice.userID);
  const texts: PdfText[] = [
    { text: 'Tavruners', x: 56, y: 780, size: 20, bold: true },
    { text: '18 Cours de l’Intendance, 33000 Bordeaux, France', x: 56, y: 762, size: 9 },
    { text: `Invoice ${invoice.number}`, x: 56, y: 712, size: 16, bold: true },
    { text: `Date: ${invoice.createdOn.slice(0, 10)}`, x: 56, y: 692, size: 11 },
    { text: `Status: ${invoice.status}`, x: 56, y: 676, size: 11 },
    { text: `Customer: ${user ? `${user.firstName} ${user.name}` : '-'}`, x: 56, y: 660, size: 11 },
    { text: 'Charging sessions', x: 56, y: 620, size: 12, bold: true },
  ];
  // The first session row sits 20 below its heading, and y always holds the place of the next row.
  // With three sessions the rows land at 600, 584 and 568, and y ends at 552 for the rule and the
  // total.
  let y = 600;
  for (const transactionID of invoice.transactionIDs) {
    // An id without a stored transaction still gets its row, with the bare number and an amount of
    // 0.00, so the rows match invoice.transactionIDs one to one.
    const transaction = data.transactions.find((candidate) => candidate.id === transactionID);
    const stop = transaction?.stop;
    // The time is cut from the ISO text and is therefore UTC, to the minute. Consumption is stored
    // in Wh, so 12340 prints as 12.34 kWh; a session without stop figures prints 0.00.
    texts.push({
      text: transaction
        ? `#${transaction.id}  ${new Date(transaction.timestamp).toISOString().slice(0, 16).replace('T', ' ')}  ` +
          `${transaction.chargeBoxID}  ${((stop?.totalConsumptionWh ?? 0) / 1000).toFixed(2)} kWh`
        : `#${transactionID}`,
      x: 56,
      y,
      size: 10,
    });
    // roundedPrice is in whole currency units while euros expects minor ones. Rounding removes the
    // floating-point remainder: 0.29 * 100 gives 28.999999999999996, becomes 29 and prints as
    // 0.29.
    texts.push({
      text: euros(Math.round((stop?.roundedPrice ?? 0) * 100), invoice.currency),
      x: 460,
      y,
      size: 10,
    });
    y -= 16;
  }
  // After the loop y is already one row below the last session, so the rule runs between that row
  // and the total. With y at 552 the rule is drawn at 556 and the total at 538.
  const rules: PdfRule[] = [{ x1: 56, y1: y + 4, x2: 539, y2: y + 4 }];
  // The total is the invoice's own amount, already in minor units; it is not added up from the
  // rows above.
  texts.push(
    { text: 'Total', x: 56, y: y - 14, size: 12, bold: true },
    { text: euros(invoice.amount, invoice.currency), x: 460, y: y - 14, size: 12, bold: true },
  );
  return writePdf(`Invoice ${invoice.number}`, texts, rules);
}

export const billingRoutes: Route[] = [
  route('GET', '/v1/api/billing-setting', (request) => {
    const signedIn = requireUser(request);
    // Checked per organisation: without the billing component the setting does not exist for the
    // caller, hence 404 and not 403.
    if (!signedIn.tenant.activeComponents.includes('billing')) {
      throw new HttpError(404, 'Billing is not active for this organisation');
    }
    // The values are fixed apart from the id and publicKey. When billingPublicKey is switched off,
    // the key is left out of the reply altogether and not sent as null, so a client can test for
    // its presence.
    return json({
      id: `${signedIn.tenant.id}-billing`,
      identifier: 'stripe',
      type: 'stripe',
      billing: {
        isTransactionBillingActivated: true,
        immediateBillingAllowed: false,
        periodicBillingAllowed: true,
      },
      stripe: {
        url: 'https://dashboard.stripe.com',
        ...(request.ctx.settings.billingPublicKey ? { publicKey: DEMO_PUBLISHABLE_KEY } : {}),
      },
    });
  }),

  route('GET', '/v1/api/users/:userID/payment-methods', (request) => {
    const { user } = cardOwner(request, 'PaymentMethods:List');
    // Default card first, then the newest. The subtraction gives 0 when both flags are equal, and
    // only then do the dates decide; ISO texts in UTC sort as text in the order of time.
    const cards = cardsOf(request.ctx.data, user).sort(
      (a, b) => Number(b.isDefault) - Number(a.isDefault) || b.createdOn.localeCompare(a.createdOn),
    );
    return json(pagedReply(request.query, cards.map(paymentMethodView)));
  }),

  // The first step of adding a card: a setup intent whose secret the app confirms.
  route('POST', '/v1/api/users/:userID/payment-methods/setup', (request) => {
    const { user } = cardOwner(request, 'PaymentMethod:Create');
    const { data } = request.ctx;
    // The counter in nextID makes each intent distinct. A user id ending in "abc123" with nextID
    // at 42 gives "seti_1Tavabc123000042". The same counter also numbers new cars and sessions, so
    // their numbers have gaps.
    const intent = `seti_1Tav${user.id.slice(-6)}${String(data.nextID++).padStart(6, '0')}`;
    return json({
      ...SUCCEEDED,
      internalData: {
        id: intent,
        object: 'setup_intent',
        client_secret: `${intent}_secret_demo${user.id.slice(-4)}`,
      },
    });
  }),

  // Attaching makes the card the default one; an unknown card is added first.
  route('POST', '/v1/api/users/:userID/payment-methods/:paymentMethodID/attach', (request) => {
    const { user } = cardOwner(request, 'PaymentMethod:Create');
    const { params } = requireObjectBody(request);
    // The id in the body is optional. When it is given it must equal the one in the path;
    // otherwise it would be unclear which card is meant, and nothing is stored.
    if (
      isRecord(params) &&
      params.paymentMethodId !== undefined &&
      params.paymentMethodId !== request.params.paymentMethodID
    ) {
      throw new HttpError(400, 'params.paymentMethodId differs from the card of the route');
    }
    const { data, settings } = request.ctx;
    // The switch for a failing attach is read before any change, so a simulated failure leaves the
    // cards and the default as they were.
    if (!settings.paymentMethodAttachSucceeds) {
      return json({ succeeded: false });
    }
    // A card the user already has is reused, so attaching the same id twice stores it once and
    // merely makes it the default again.
    let card = cardsOf(data, user).find((method) => method.id === request.params.paymentMethodID);
    if (!card) {
      card = newCard(user, request.params.paymentMethodID);
      data.paymentMethods.push(card);
    }
    // Runs after the push, so a new card is among those visited. The comparison is by object,
    // which works because cardsOf returns the stored records; afterwards exactly this card of the
    // user is the default.
    for (const method of cardsOf(data, user)) {
      method.isDefault = method === card;
    }
    return json({ ...SUCCEEDED, internalData: { id: card.id } });
  }),

  route('DELETE', '/v1/api/users/:userID/payment-methods/:paymentMethodID', (request) => {
    const { user } = cardOwner(request, 'PaymentMethod:Delete');
    const { data } = request.ctx;
    // Searched among the user's own cards, so the id of someone else's card is reported as
    // unknown.
    const card = cardsOf(data, user).find((method) => method.id === request.params.paymentMethodID);
    if (!card) {
      throw new HttpError(404, 'Unknown payment method');
    }
    // Puts a new array in place of the old one. Code that needs the current cards must read
    // data.paymentMethods again and not hold on to an earlier reference.
    data.paymentMethods = data.paymentMethods.filter((method) => method !== card);
    return json(SUCCEEDED);
  }),

  route('GET', '/v1/api/invoices', (request) => {
    const view = requireView(request, 'Invoices:List');
    const { signedIn } = view;
    // A basic user's invoices are the own ones, whatever was asked.
    const userIDs = isAdmin(signedIn) ? queryList(request.query, 'UserID') : [signedIn.user.id];
    // An undefined userIDs means no filter, so an administrator who names no user gets the
    // invoices of the whole organisation, but never those of another one.
    const invoices = view.data.invoices.filter(
      (invoice) => invoice.tenantID === signedIn.tenant.id && (!userIDs || userIDs.includes(invoice.userID)),
    );
    return json(
      pagedReply(
        request.query,
        invoices.map((invoice) => invoiceView(view, invoice)),
      ),
    );
  }),

  route('GET', '/v1/api/invoices/:invoiceID/download', (request) => {
    const signedIn = requireUser(request);
    requireScope(signedIn, 'Invoice:Download');
    const { data } = request.ctx;
    // The tenant is part of the search, so an invoice of another organisation answers 404. The 403
    // below is reached only for an invoice within the caller's own organisation.
    const invoice = data.invoices.find(
      (candidate) => candidate.id === request.params.invoiceID && candidate.tenantID === signedIn.tenant.id,
    );
    if (!invoice) {
      throw new HttpError(404, 'Unknown invoice');
    }
    if (invoice.userID !== signedIn.user.id && !isAdmin(signedIn)) {
      throw new HttpError(403, 'Not allowed to download this invoice');
    }
    // Comes after the permission check, so a user without access gets 403 and does not learn
    // whether a document exists.
    if (!invoice.downloadable) {
      throw new HttpError(404, 'This invoice has no document');
    }
    // Built by hand because json is for JSON bodies; this reply carries raw bytes with their own
    // content type. The attachment header makes a browser save the PDF under the invoice number.
    return {
      status: 200,
      bytes: invoicePdf(data, invoice),
      contentType: 'application/pdf',
      headers: { 'Content-Disposition': `attachment; filename="Invoice_${invoice.number}.pdf"` },
    };
  }),
];
