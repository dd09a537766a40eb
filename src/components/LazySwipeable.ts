import { createElement, type Ref } from 'react';
import { View } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';
import type { SwipeableProps } from 'react-native-gesture-handler/Swipeable';

import { loadSwipeable } from './loadSwipeable';
import { preloadableLazy } from './preloadableLazy';

// The swipe row and the gesture handler under it load apart, with the first list that swipes.
const { Component: LazySwipeable, preload } = preloadableLazy<SwipeableProps & { ref?: Ref<Swipeable> }>(
  loadSwipeable,
  // Until it comes the row shows, without its swipe.
  ({ containerStyle, children }) => createElement(View, { style: containerStyle }, children),
);

// Until the swipe row has come, a swipe over a row is taken as a press on it: a list that
// swipes asks for it as it opens. A failed load leaves the rows without their swipe.
export const preloadSwipeable = (): Promise<unknown> => preload().catch(() => undefined);

export default LazySwipeable;
