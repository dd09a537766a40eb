import { createContext } from 'react';

import type { SignOutHandler } from '../client/rootSignOut';

export interface AuthContextValue {
  handleSignIn: () => void;
  handleSignOut: SignOutHandler;
}

const doNothing = () => undefined;

export const AuthContext = createContext<AuthContextValue>({
  handleSignIn: doNothing,
  handleSignOut: doNothing,
});
