import type * as FormRules from './formRules';

// The form-rule library comes with the first check of a form, in a chunk of its own: a screen of
// the sign-in stack and one of the signed-in tree importing it both would put it into the chunk
// that every page loads.
export const loadFormRules = (): Promise<typeof FormRules> => import('./formRules');
