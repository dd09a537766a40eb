import * as formRules from './formRules';

// The phone loads its one bundle at once: the rules are there.
export const loadFormRules = async (): Promise<typeof formRules> => formRules;
