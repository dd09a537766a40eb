import { createContext } from 'react';

// What the sign-in screen is opened with after a sign-out, e.g. a moved organisation.
export interface LoginParams {
  tenantSubDomain?: string;
  email?: string;
}

export interface AuthContextValue {
  handleSignIn: () => void;
  handleSignOut: (loginParams?: LoginParams) => void;
}

const doNothing = () => undefined;

export const AuthContext = createContext<AuthContextValue>({
  handleSignIn: doNothing,
  handleSignOut: doNothing,
});

// The REST client, the error policy and the deep links sign the user out from
// outside the component tree: the root registers its pair here when built.
let rootAuthContext: AuthContextValue | null = null;

export function registerRootAuthContext(context: AuthContextValue | null): void {
  rootAuthContext = context;
}

export function signOutFromRoot(loginParams?: LoginParams): void {
  rootAuthContext?.handleSignOut(loginParams);
}
