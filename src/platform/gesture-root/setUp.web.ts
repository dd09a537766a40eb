// The browser sets nothing up: the gesture handler loads with the swipe rows that use it.
export {};
