// How near its end, in visible list lengths, a list asks for its next page.
export type EndReachedThreshold = number;
