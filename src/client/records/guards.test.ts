/*
 * Checks that the guards repair what they can and reject the rest. The first table feeds damaged
 * records to single readers and compares what survives. Later cases cover replies that are no
 * record at all, pages mixing good and bad records, pages without a list, and the extra fields of
 * a page. The guards are called directly on literal objects, so the cases share no state and need
 * no order.
 */
import {
  InvalidReplyError,
  readCar,
  readChargingStation,
  readInvoice,
  readOne,
  readPage,
  readPricingModel,
  readSite,
  readTagsPage,
  readTransaction,
  readTransactionsPage,
  readUserSessionContext,
  type Reader,
} from './guards';

// Row types use Reader<unknown> so that readers of different records fit one table; each title
// names the damage.
describe('record guards', () => {
  // Each row: a record kind, a record with wrong-typed fields, what reads of it.
  it.each<[string, Reader<unknown>, object, object]>([
    [
      'station: a number for a text, an object for a list, "NaN", 1e308',
      readChargingStation,
      {
        id: 'CS1',
        chargePointVendor: 42,
        connectors: { 0: { connectorId: 1 } },
        distanceMeters: 'NaN',
        coordinates: [4.3, 'x'],
        siteArea: { id: 'A1', name: ['x'], distanceMeters: 1e308 },
        ocppStandardParameters: [{ key: 'K', value: 1 }, { value: 'no key' }, 'junk'],
      },
      {
        id: 'CS1',
        connectors: [],
        siteArea: { id: 'A1' },
        ocppStandardParameters: [{ key: 'K' }],
      },
    ],
    [
      'station: holes stay, connectors without a number id are left out',
      readChargingStation,
      {
        id: 'CS1',
        connectors: [null, { connectorId: '2', status: 'Available' }, { connectorId: 3, power: -5 }],
      },
      { id: 'CS1', connectors: [null, { connectorId: 3 }] },
    ],
    [
      'station of the map: a site area with its site alone, the distance negative',
      readChargingStation,
      { id: 'CS1', siteArea: { siteID: 'S1' }, distanceMeters: -3 },
      { id: 'CS1', siteArea: { siteID: 'S1' } },
    ],
    [
      'session: numbers as text, a negative state of charge, the stop a list, pricing definitions an object',
      readTransaction,
      {
        id: 7,
        currentTotalConsumptionWh: '12',
        currentStateOfCharge: -987654321.5,
        currentTotalDurationSecs: 3600,
        currentInstantWatts: -2000,
        user: { name: 1, firstName: 'Ada' },
        stop: [1, 2],
        pricingModel: { pricingDefinitions: { find: 1 } },
        values: 'none',
      },
      {
        id: 7,
        currentTotalDurationSecs: 3600,
        currentInstantWatts: -2000,
        user: { firstName: 'Ada' },
        pricingModel: { pricingDefinitions: [] },
        values: [],
      },
    ],
    [
      'site: an address that is text, statistics of the wrong type',
      readSite,
      { id: 'S1', address: 'Main street', connectorStats: { totalConnectors: '4', availableConnectors: 2 } },
      { id: 'S1', connectorStats: { availableConnectors: 2 } },
    ],
    [
      'car: a catalogue entry that is a list, a converter power as text',
      readCar,
      { id: 'C1', carCatalog: [], converter: { powerWatts: '7400', numberOfPhases: 3 }, default: 'yes' },
      { id: 'C1', converter: { numberOfPhases: 3 } },
    ],
    [
      'invoice: an amount as text and null fields',
      readInvoice,
      { id: 'I1', amount: 'NaN', currency: null, sessions: {} },
      { id: 'I1', currency: null, sessions: [] },
    ],
    [
      'pricing model: week days that are not numbers',
      readPricingModel,
      { pricingDefinitions: [{ restrictions: { daysOfWeek: [1, '2'], timeFrom: 9 } }] },
      { pricingDefinitions: [{ restrictions: { daysOfWeek: [1] } }] },
    ],
    [
      'session context: error codes as text, a badge flag as a number',
      readUserSessionContext,
      { errorCodes: 'noPaymentMethod', car: { licensePlate: 'AB' }, tag: { id: 'T1', active: 1 } },
      { errorCodes: [], car: { licensePlate: 'AB' }, tag: { id: 'T1' } },
    ],
  ])('%s', (_title, read, reply, expected) => {
    // In the first row 1e308 exceeds the safe integer range and is removed, while one bad entry
    // discards the whole coordinates pair. toEqual treats an undefined property like an absent
    // one, so this does not prove that the key itself was deleted.
    expect(read(reply)).toEqual(expected);
  });

  // Two ways to be no record: the first two rows lose the required id, since 42 is not text, and
  // the last two are not plain objects.
  it.each<[string, unknown]>([
    ['a number for the id', { id: 42, connectors: [] }],
    ['no id', { connectors: [] }],
    ['a list', [{ id: 'CS1' }]],
    ['text', 'CS1'],
  ])('takes a station with %s for no record', (_title, reply) => {
    // The bare reader reports failure as undefined, which lets a list skip the item; readOne turns
    // the same result into an error.
    expect(readChargingStation(reply)).toBeUndefined();
    // The call sits inside an arrow function so that expect can catch the throw.
    expect(() => readOne(readChargingStation)(reply)).toThrow(InvalidReplyError);
  });

  it('keeps the good records of a page and leaves out the bad ones', () => {
    // The record with id 1 is dropped because a station id must be text, and the object given for
    // connectors becomes an empty list.
    const page = readPage(readChargingStation)({
      count: 3,
      result: [{ id: 1 }, { id: 'CS2', connectors: {} }, { id: 'CS3' }],
    });
    // The count stays 3 although two records remain: it is the backend's figure and is not
    // recomputed from the list.
    expect(page).toEqual({ count: 3, result: [{ id: 'CS2', connectors: [] }, { id: 'CS3' }] });
  });

  // In the first row the valid count does not help, because a result that is present must be a
  // list; a count or totals can stand in only when result is undefined.
  it.each<[string, unknown]>([
    ['an object for the list', { count: 1, result: { 0: { id: 7 } } }],
    ['neither list nor count', {}],
    ['a count that is no number and no list', { count: '3' }],
    ['a list for the page', [{ id: 7 }]],
    ['totals that are no record', { stats: 'all' }],
    ['null', null],
  ])('fails a page with %s', (_title, reply) => {
    // readTransactionsPage is used because it also accepts totals in place of records, which makes
    // the row with text for stats a real test.
    expect(() => readTransactionsPage(reply)).toThrow(InvalidReplyError);
  });

  // Here result is absent, not malformed, and the page still gets an empty list, so callers can
  // loop over it without a check.
  it.each<[string, (reply: unknown) => unknown, unknown, unknown]>([
    ['a count alone', readPage(readSite), { count: 12 }, { count: 12, result: [] }],
    [
      'the totals alone, which the statistics read',
      readTransactionsPage,
      { stats: { count: 3, totalPrice: 12.5 } },
      { result: [], stats: { count: 3, totalPrice: 12.5 } },
    ],
  ])('takes a reply without records that holds %s', (_title, read, reply, expected) => {
    // The totals pass because readTransactionsPage names stats as a substitute for records; a page
    // reader without that setting would need a numeric count.
    expect(read(reply)).toEqual(expected);
  });

  it('reads the extras of a page with the same rules', () => {
    // Both totals are removed, a negative price and a numeric currency, yet stats stays as an
    // empty object because it has no required field.
    expect(
      readTransactionsPage({ count: 'NaN', result: [], stats: { totalPrice: -3, currency: 5 } }),
    ).toEqual({ result: [], stats: {} });
    // The page's count may be -1 since it is read with num, whereas the count inside stats must be
    // zero or more and within the safe range.
    expect(
      readTransactionsPage({ count: -1, result: [], stats: { totalPrice: 12.5, count: 1e308 } }),
    ).toEqual({
      count: -1,
      result: [],
      stats: { totalPrice: 12.5 },
    });
    // A single text is not wrapped into a list: projectFields becomes empty.
    expect(readTagsPage({ count: 1, result: [], projectFields: 'user.name' })).toEqual({
      count: 1,
      result: [],
      projectFields: [],
    });
  });
});
