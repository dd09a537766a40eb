/** @jest-environment node */
import { account, setUpDemoBackend } from './testing';

const backend = setUpDemoBackend();
const stations = '/v1/api/charging-stations';
/**
 * The fields the map asks for, joined with bars; dotted names reach into nested objects. The reply
 * should then hold just five top-level keys.
 */
const MAP_FIELDS =
  'id|coordinates|inactive|connectors.connectorId|connectors.coordinates|connectors.status|siteArea.siteID';

async function setStations(count: number) {
  return backend.call('PUT', '/__demo/settings', { body: { stations: count } });
}

/**
 * Checks the status first, so a refused request fails here and not later on a missing result.
 */
async function list(token: string, query: string) {
  const reply = await backend.get(`${stations}?${query}`, token);
  expect(reply.status).toBe(200);
  return reply.json<{ count: number; result: Record<string, any>[] }>();
}

describe('a bigger city', () => {
  // Forty stations must cover all ten connector statuses and eight plug types. The one without
  // coordinates still shows up in the plain list with its site area, but not in the map query,
  // hence 40 there and 39 here.
  it('spreads forty stations over the city with every status and plug, one without position', async () => {
    expect((await setStations(40)).status).toBe(200);
    const token = await backend.signIn(account('administrator'));
    const { count, result } = await list(token, 'Limit=100&WithSiteArea=true');
    expect(count).toBe(40);
    const connectors = result.flatMap((station) => station.connectors);
    expect(new Set(connectors.map((connector) => connector.status)).size).toBe(10);
    expect(new Set(connectors.map((connector) => connector.type)).size).toBe(8);
    const unplaced = result.filter((station) => !station.coordinates);
    expect(unplaced.map((station) => station.id)).toEqual(['TAV-CITY-0001']);
    expect(unplaced[0].siteArea.name).toBeTruthy();
    // Around the city centre the map query leaves out what has no position.
    const map = await list(
      token,
      `Limit=500&WithSiteArea=true&ProjectFields=${MAP_FIELDS}&LocLatitude=44.84&LocLongitude=-0.57&LocMaxDistanceMeters=20000`,
    );
    expect(map.count).toBe(39);
    // Sorted because the order of the keys does not matter.
    expect(Object.keys(map.result[0]).sort()).toEqual([
      'connectors',
      'coordinates',
      'id',
      'inactive',
      'siteArea',
    ]);
  });

  it('seeds 5,000 stations for the bench, and a reset brings back the seed', async () => {
    expect((await setStations(5000)).status).toBe(200);
    const token = await backend.signIn(account('administrator'));
    // The count covers all matching stations despite the limit of 1, so 5,000 can be checked
    // without fetching them.
    expect((await list(token, 'OnlyRecordCount=true&Limit=1')).count).toBe(5000);
    await backend.call('POST', '/__demo/reset');
    // The same token is used after the reset, so a reset must not invalidate it. Thirteen is the
    // size of the seed.
    expect((await list(token, 'OnlyRecordCount=true&Limit=1')).count).toBe(13);
  });

  // The values lie one below the seed's thirteen stations, above the upper bound, and outside the
  // numbers altogether.
  it.each([12, 20_001, 'many'])('refuses %p stations', async (count) => {
    expect((await backend.call('PUT', '/__demo/settings', { body: { stations: count } })).status).toBe(400);
  });
});

describe('place search and geocoding', () => {
  it('suggests places of the city without a token, and geocodes a suggestion', async () => {
    const search = await backend.call('GET', '/maps-services/place/autocomplete/json?input=gare&key=k');
    expect(search.status).toBe(200);
    const { predictions } = search.json<{ predictions: { description: string }[] }>();
    expect(predictions.map((prediction) => prediction.description)).toEqual([
      'Gare Saint-Jean, Bordeaux, France',
    ]);
    // The description goes back exactly as suggested, so both routes have to know a place by the
    // same text. Its commas and spaces need encoding.
    const geocode = await backend.call(
      'GET',
      `/maps-services/geocode/json?address=${encodeURIComponent(predictions[0].description)}&key=k`,
    );
    expect(geocode.json()).toMatchObject({
      results: [{ geometry: { location: { lat: 44.8259, lng: -0.5564 } } }],
    });
    // An address that matches nothing gets an empty result list with its own status text, which
    // callers must tell apart from a hit.
    const nowhere = await backend.call('GET', '/maps-services/geocode/json?address=Atlantis');
    expect(nowhere.json()).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });
});
