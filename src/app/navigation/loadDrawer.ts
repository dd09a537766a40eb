// Its own module, so that the signed-in tree is a chunk apart (and tests can load it plainly).
export const loadDrawer = () => import('./AppDrawerNavigator');
