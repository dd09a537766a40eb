/*
 * Lists and creates cars, and searches the vehicle catalogue. Both lists filter the stored
 * records, turn them into views and cut the page last. Creating a car runs a chain of checks on
 * the body, the catalogue entry, the converter, the owner and duplicates before it touches the
 * shared data. The stored car refers to its catalogue entry and its user by id, and the views join
 * them again when it is read.
 */
import { isAdmin, requireScope, requireUser } from '../auth';
import { matchesSearch, pagedReply, queryFlag, queryList, queryText } from '../listing';
import type { CarConverter, DemoCar } from '../model';
import type { Route } from '../router';
import { HttpError, isRecord, json, requireObjectBody, route, SUCCESS } from '../router';
import { carCatalogView, carView, requireView } from '../views';

/**
 * Anchored at both ends, so exactly 17 characters; lower case is refused, not converted.
 */
const VIN = /^[A-Z\d]{17}$/;
/**
 * The hyphen after 0-9 stands for itself and the last character is a blank. "AB-123-CD" passes,
 * "ab-123-cd" and an empty text do not.
 */
const LICENSE_PLATE = /^[A-Z0-9- ]+$/;
const CAR_TYPES: readonly DemoCar['type'][] = ['P', 'C', 'PC'];
const CONVERTER_TYPES: readonly CarConverter['type'][] = ['S', 'O', 'A'];

/**
 * Checks the converter of the body and builds a new object from the four known fields, so extra
 * keys sent by a client are not stored.
 */
function readConverter(value: unknown): CarConverter {
  // Texts such as "7400" are refused, not converted. isFinite is needed because NaN and Infinity
  // are also of type number.
  const isNumber = (figure: unknown): figure is number =>
    typeof figure === 'number' && Number.isFinite(figure);
  // isRecord has to come first: the later conditions read properties of value, which would throw
  // on null or undefined.
  if (
    !isRecord(value) ||
    !CONVERTER_TYPES.includes(value.type as CarConverter['type']) ||
    !isNumber(value.powerWatts) ||
    !isNumber(value.amperagePerPhase) ||
    !isNumber(value.numberOfPhases)
  ) {
    throw new HttpError(400, 'converter must give type, powerWatts, amperagePerPhase and numberOfPhases');
  }
  return {
    type: value.type as CarConverter['type'],
    powerWatts: value.powerWatts,
    amperagePerPhase: value.amperagePerPhase,
    numberOfPhases: value.numberOfPhases,
  };
}

export const carRoutes: Route[] = [
  route('GET', '/v1/api/cars', (request) => {
    const view = requireView(request, 'Cars:List');
    const { signedIn } = view;
    const { query } = request;
    const search = queryText(query, 'Search');
    // Users without admin rights are held to their own cars and their UserID filter is ignored.
    // For an administrator, undefined means cars of all users in the organisation.
    const userIDs = isAdmin(signedIn) ? queryList(query, 'UserID') : [signedIn.user.id];
    const withUser = queryFlag(query, 'WithUser') === true;
    const records = view.data.cars
      .filter((car) => {
        // Make and model live in the catalogue, not on the car, so the entry is looked up to make
        // them searchable. A car whose entry is missing can still be found by VIN or plate.
        const entry = view.data.carCatalogs.find((candidate) => candidate.id === car.carCatalogID);
        return (
          car.tenantID === signedIn.tenant.id &&
          (!userIDs || userIDs.includes(car.userID)) &&
          matchesSearch(search, [
            car.vin,
            car.licensePlate,
            entry?.vehicleMake,
            entry?.vehicleModel,
            entry?.vehicleModelVersion,
          ])
        );
      })
      .map((car) => carView(view, car, withUser));
    return json(pagedReply(query, records));
  }),

  route('POST', '/v1/api/cars', (request) => {
    const signedIn = requireUser(request);
    requireScope(signedIn, 'Car:Create');
    const body = requireObjectBody(request);
    const { vin, licensePlate, type, forced } = body;
    if (typeof vin !== 'string' || !VIN.test(vin)) {
      throw new HttpError(400, 'vin must be 17 capital letters or digits');
    }
    if (typeof licensePlate !== 'string' || !LICENSE_PLATE.test(licensePlate)) {
      throw new HttpError(400, 'licensePlate must hold capital letters, digits, hyphens and blanks');
    }
    if (!CAR_TYPES.includes(type as DemoCar['type'])) {
      throw new HttpError(400, 'type must be P, C or PC');
    }
    const { data } = request.ctx;
    // Number accepts both 12 and "12". A missing id becomes NaN, which equals nothing, and so ends
    // in the 400 below.
    const entry = data.carCatalogs.find((candidate) => candidate.id === Number(body.carCatalogID));
    if (!entry) {
      throw new HttpError(400, 'carCatalogID names no vehicle of the catalogue');
    }
    const converter = readConverter(body.converter);
    // Anything but a text counts as not given, and the car then goes to the caller.
    const userID = typeof body.userID === 'string' ? body.userID : signedIn.user.id;
    if (userID !== signedIn.user.id && !isAdmin(signedIn)) {
      throw new HttpError(403, 'Not allowed to add a car for another user');
    }
    // Applies to administrators too: they can add cars for others, but only within their own
    // organisation.
    if (!data.users.some((user) => user.id === userID && user.tenantID === signedIn.tenant.id)) {
      throw new HttpError(404, 'Unknown user');
    }
    // Both VIN and plate must match, within the organisation. The same VIN with another plate is
    // not a duplicate.
    const same = data.cars.filter(
      (car) => car.tenantID === signedIn.tenant.id && car.vin === vin && car.licensePlate === licensePlate,
    );
    // Tested before the sharing rule, so forced cannot override it: a user never gets the same car
    // twice. The distinct codes 591 and 594 let the client tell the two cases apart.
    if (same.some((car) => car.userID === userID)) {
      throw new HttpError(591, 'A car with the same VIN and license plate already exists');
    }
    // Sharing a car that another user already drives needs an explicit confirmation.
    if (same.length > 0 && forced !== true) {
      throw new HttpError(594, 'This car already belongs to another user');
    }
    // Taken before the new car is stored, so a length of 0 means it is the user's first car, which
    // becomes the default even if the body does not ask for it.
    const ownCars = data.cars.filter((car) => car.userID === userID);
    const isDefault = body.default === true || ownCars.length === 0;
    // The old default is cleared before the new car is added, so the user keeps a single default.
    if (isDefault) {
      ownCars.forEach((car) => (car.default = false));
    }
    // The id is a fixed prefix of 16 hex digits plus the counter as 8 more: nextID 255 gives the
    // ending "000000ff". Padding keeps the length at 24. The car is built after all checks, so a
    // refused request uses up no number.
    const car: DemoCar = {
      id: `65a1f4b5c6d7e8f9${(data.nextID++).toString(16).padStart(8, '0')}`,
      tenantID: signedIn.tenant.id,
      vin,
      licensePlate,
      carCatalogID: entry.id,
      converter,
      type: type as DemoCar['type'],
      userID,
      default: isDefault,
      stateOfCharge: 0,
      createdOn: new Date().toISOString(),
    };
    data.cars.push(car);
    return json({ ...SUCCESS, id: car.id });
  }),

  // The catalogue is the same for every organisation; it lives on the client API.
  route('GET', '/client/api/CarCatalogs', (request) => {
    // No scope is named, unlike the car list above.
    const view = requireView(request);
    const search = queryText(request.query, 'Search');
    // The joined text is there for a search that spans make and model, which neither field would
    // match alone.
    const records = view.data.carCatalogs
      .filter((entry) =>
        matchesSearch(search, [
          entry.vehicleMake,
          entry.vehicleModel,
          entry.vehicleModelVersion,
          `${entry.vehicleMake} ${entry.vehicleModel} ${entry.vehicleModelVersion ?? ''}`,
        ]),
      )
      .map((entry) => carCatalogView(view, entry));
    return json(pagedReply(request.query, records));
  }),
];
