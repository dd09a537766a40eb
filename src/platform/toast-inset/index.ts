/*
 * Adds no room above a toast at the top.
 */
import type { ToastTopInset } from './types';

export const toastTopInset: ToastTopInset = 0;
