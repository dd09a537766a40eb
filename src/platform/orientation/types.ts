export interface Orientation {
  lockPortrait(): Promise<void>;
  // Allows every orientation again.
  unlock(): Promise<void>;
}
