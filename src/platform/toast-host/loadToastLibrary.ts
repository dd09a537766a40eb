// Its own module, so that the toast library is a chunk apart (and tests can load it plainly).
export const loadToastLibrary = () => import('react-native-toast-message');
