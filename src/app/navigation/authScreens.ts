import type { ComponentType } from 'react';

import Login from '../../screens/auth/Login';
import { lazyScreen } from './lazyScreen';

// The sign-in stack's screens: the first one is in the entry, the others load when opened.
export const AUTH_SCREENS: Record<string, ComponentType<any>> = {
  Login,
  Tenants: lazyScreen(() => import('../../screens/tenants/Tenants')),
  TenantQrCode: lazyScreen(() => import('../../screens/tenants/TenantQrCode')),
  Eula: lazyScreen(() => import('../../screens/eula/Eula')),
  SignUp: lazyScreen(() => import('../../screens/auth/SignUp')),
  ResetPassword: lazyScreen(() => import('../../screens/auth/ResetPassword')),
  RetrievePassword: lazyScreen(() => import('../../screens/auth/RetrievePassword')),
};
