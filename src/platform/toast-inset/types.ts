// Extra room above a toast shown at the top, in screen units.
export type ToastTopInset = number;
