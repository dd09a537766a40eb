/*
 * Gathers values shared across the app as static members, so no instance is needed. Lists and
 * paging records are frozen as well as typed read-only, because the type alone does not stop a
 * change at run time.
 */
import type { Paging } from '../client/Paging';

/**
 * Kept outside the class so that the public constant and the default paging record take the same
 * number.
 */
const PAGING_SIZE = 25;

export default class Constants {
  public static readonly REST_RESPONSE_SUCCESS = 'Success';

  public static readonly SUPPORTED_LOCALES: readonly string[] = Object.freeze([
    'en_US',
    'fr_FR',
    'es_ES',
    'de_DE',
    'pt_PT',
    'it_IT',
    'cs_CZ',
    'en_AU',
  ]);
  /**
   * Language codes without a region: 'en_US' and 'en_AU' both come under 'en', so eight locales
   * give seven languages.
   */
  public static readonly SUPPORTED_LANGUAGES: readonly string[] = Object.freeze([
    'en',
    'fr',
    'de',
    'es',
    'pt',
    'it',
    'cs',
  ]);
  public static readonly DEFAULT_LOCALE = 'en_US';
  public static readonly DEFAULT_LANGUAGE = 'en';

  public static readonly ANONYMIZED_VALUE = '####';
  public static readonly HYPHEN = '-';

  public static readonly AUTO_REFRESH_DUPS_INTERVAL = 2000;
  public static readonly AUTO_REFRESH_MEDIUM_PERIOD_MILLIS = 10000;
  public static readonly AUTO_REFRESH_LONG_PERIOD_MILLIS = 30000;
  public static readonly ANIMATION_PERIOD_MILLIS = 5000;
  public static readonly ANIMATION_ROTATION_MILLIS = 500;

  public static readonly PAGING_SIZE = PAGING_SIZE;
  // Frozen: requests copy these into their own query and must never change them.
  public static readonly DEFAULT_PAGING: Readonly<Paging> = Object.freeze({ limit: PAGING_SIZE, skip: 0 });
  /**
   * Asks for a count, with the page itself held to one record.
   */
  public static readonly ONLY_RECORD_COUNT: Readonly<Paging> = Object.freeze({
    limit: 1,
    skip: 0,
    onlyRecordCount: true,
  });

  public static readonly REGEX_VALIDATION_LATITUDE = /^-?([1-8]?[1-9]|[1-9]0)\.{0,1}[0-9]*$/;
  public static readonly REGEX_VALIDATION_LONGITUDE =
    /^-?([1]?[0-7][0-9]|[1]?[0-8][0]|[1-9]?[0-9])\.{0,1}[0-9]*$/;

  public static readonly VIN_FULL = 'Vehicle Identification Number';
}
