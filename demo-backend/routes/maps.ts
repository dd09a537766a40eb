/*
 * Imitates a place search and a geocoding service over a fixed list of places. A client first asks
 * autocomplete for descriptions that match the typed text, then sends a chosen description to
 * geocode to get its coordinates. The two calls share no state besides CITY_PLACES; the
 * description is what links them.
 */
import { matchesSearch, queryText } from '../listing';
import type { Route } from '../router';
import { json, route } from '../router';

// Base path of the stand-in place search and geocoding services (TAVRUNE_MAPS_SERVICES_URL).
export const MAPS_SERVICES_PATH = '/maps-services';

// Places of the seeded city, as the vendor's services describe them.
export const CITY_PLACES: readonly { description: string; lat: number; lng: number }[] = [
  { description: 'Place de la Bourse, Bordeaux, France', lat: 44.8412, lng: -0.5697 },
  { description: 'Gare Saint-Jean, Bordeaux, France', lat: 44.8259, lng: -0.5564 },
  { description: 'Cité du Vin, Bordeaux, France', lat: 44.8626, lng: -0.5502 },
  { description: 'Jardin Public, Bordeaux, France', lat: 44.8492, lng: -0.5773 },
  { description: 'Quai de Bacalan, Bordeaux, France', lat: 44.8669, lng: -0.5541 },
  { description: 'Place des Quinconces, Bordeaux, France', lat: 44.8448, lng: -0.5745 },
  { description: 'Cours de l’Intendance, Bordeaux, France', lat: 44.8418, lng: -0.5765 },
  { description: 'Mériadeck, Bordeaux, France', lat: 44.8378, lng: -0.5885 },
  { description: 'Bordeaux, France', lat: 44.8378, lng: -0.5792 },
];

// No bearer token: like the vendor's, these answer to the maps key, whatever it is.
export const mapsRoutes: Route[] = [
  route('GET', `${MAPS_SERVICES_PATH}/place/autocomplete/json`, (request) => {
    const input = queryText(request.query, 'input') ?? '';
    // Blank input is answered with no predictions instead of being passed to the search. The index
    // counts the matches, not the positions in CITY_PLACES, so the first match is "demo-place-0"
    // in any reply.
    const predictions = input.trim()
      ? CITY_PLACES.filter((place) => matchesSearch(input, [place.description])).map((place, index) => ({
          description: place.description,
          place_id: `demo-place-${index}`,
        }))
      : [];
    return json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  }),

  route('GET', `${MAPS_SERVICES_PATH}/geocode/json`, (request) => {
    const address = (queryText(request.query, 'address') ?? '').trim().toLowerCase();
    // The whole description must be equal, apart from case and outer blanks. " bordeaux, france "
    // finds the last entry, while "Bordeaux" alone finds nothing.
    const place = CITY_PLACES.find((candidate) => candidate.description.toLowerCase() === address);
    // Zero or one result, still sent as an array, as with the predictions above.
    const results = place
      ? [{ formatted_address: place.description, geometry: { location: { lat: place.lat, lng: place.lng } } }]
      : [];
    return json({ status: place ? 'OK' : 'ZERO_RESULTS', results });
  }),
];
