// The URL scheme that hands a telephone number to the dialler.
export type DialScheme = 'tel:' | 'telprompt:';
