import type { ComponentType } from 'react';

import type * as AccountForms from '../../screens/auth/accountForms';
import Login from '../../screens/auth/Login';
import { lazyScreen } from './lazyScreen';

const accountForm = (name: keyof typeof AccountForms) =>
  lazyScreen(() => import('../../screens/auth/accountForms').then((forms) => ({ default: forms[name] })));

// The sign-in stack's screens: the first one is in the entry, the others load when opened.
export const AUTH_SCREENS: Record<string, ComponentType<any>> = {
  Login,
  Tenants: lazyScreen(() => import('../../screens/tenants/Tenants')),
  TenantQrCode: lazyScreen(() => import('../../screens/tenants/TenantQrCode')),
  Eula: lazyScreen(() => import('../../screens/eula/Eula')),
  SignUp: accountForm('SignUp'),
  ResetPassword: accountForm('ResetPassword'),
  RetrievePassword: accountForm('RetrievePassword'),
};
