/**
 * Holds two fixed names, typed as read-only literals.
 */
export const AppRegistrationRecord = {
  name: 'Ovelio',
  displayName: 'Tavrune',
} as const;
