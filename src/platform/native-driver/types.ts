// Whether an animation may run on the native side.
export type UseNativeDriver = boolean;
