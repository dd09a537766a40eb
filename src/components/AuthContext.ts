import { createContext } from 'react';

import type { SignOutHandler } from '../client/rootSignOut';

export interface AuthContextValue {
  handleSignIn: () => void;
  handleSignOut: SignOutHandler;
  // Starts loading what a sign-in leads to, beside the sign-in request.
  preloadSignedIn?: () => void;
}

const doNothing = () => undefined;

export const AuthContext = createContext<AuthContextValue>({
  handleSignIn: doNothing,
  handleSignOut: doNothing,
});
