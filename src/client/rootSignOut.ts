// What the sign-in screen is opened with after a sign-out, e.g. a moved organisation.
export interface LoginParams {
  tenantSubDomain?: string;
  email?: string;
}

export type SignOutHandler = (loginParams?: LoginParams) => void;

// The REST client, the error policy and the deep links sign the user out from
// outside the component tree: the root registers its handler here when built.
let rootSignOut: SignOutHandler | null = null;

export function registerRootSignOut(handler: SignOutHandler | null): void {
  rootSignOut = handler;
}

export function signOutFromRoot(loginParams?: LoginParams): void {
  rootSignOut?.(loginParams);
}
