// [longitude, latitude] in degrees; usable only when Utils.containsGPSCoordinates accepts it.
export type Coordinates = readonly number[];

export interface Address {
  address1?: string | null;
  address2?: string | null;
  postalCode?: string | null;
  city?: string | null;
  coordinates?: Coordinates | null;
}
