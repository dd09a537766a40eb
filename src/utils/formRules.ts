import { z } from 'zod';

export { z };

// A text of blanks only counts as missing.
export const mandatoryText = (message: string) =>
  z
    .string()
    .nullish()
    .refine((text) => !!text && text.trim().length > 0, { message });
