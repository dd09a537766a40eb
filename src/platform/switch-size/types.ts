// The factor a `Switch` is scaled by to match the rest of the scaled layout.
export type SwitchEnlargement = () => number;
