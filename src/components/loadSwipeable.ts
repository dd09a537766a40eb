// Its own module, so that the swipe row is a chunk apart (and tests can load it plainly).
export const loadSwipeable = () => import('react-native-gesture-handler/Swipeable');
