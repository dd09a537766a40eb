/**
 * A station parameter as key and text; the guard drops entries without a key.
 */
export interface OcppParameter {
  key: string;
  value?: string;
}
