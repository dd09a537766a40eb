// Turns a design size into screen units in proportion to the screen.
export type Scale = (size: number) => number;
