/*
 * Gives the scheme for every platform but iOS, whose own module wins there.
 */
import type { DialScheme } from './types';

export const dialScheme: DialScheme = 'tel:';
