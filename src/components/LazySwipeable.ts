import { createElement, type Ref } from 'react';
import { View } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';
import type { SwipeableProps } from 'react-native-gesture-handler/Swipeable';

import { loadSwipeable } from './loadSwipeable';
import { preloadableLazy } from './preloadableLazy';

// The swipe row and the gesture handler under it load apart, with the first list that swipes.
const { Component: LazySwipeable, preload } = preloadableLazy<SwipeableProps & { ref?: Ref<Swipeable> }>(
  loadSwipeable,
  // Until it comes the row shows, without its swipe; also when its load failed, until a later one
  // (the next list that opens, or the next row drawn) brings it.
  ({ containerStyle, children }) => createElement(View, { style: containerStyle }, children),
  { optional: true },
);

// Until the swipe row has come, a swipe over a row is taken as a press on it: a list that
// swipes asks for it as it opens.
export const preloadSwipeable = (): Promise<unknown> => preload().catch(() => undefined);

export default LazySwipeable;
