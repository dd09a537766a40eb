/*
 * Derives the light and dark shades from four base colours once, when the module loads. The result
 * is frozen because all importers share this one object.
 */
import { darken, lighten } from './colorOperations';

/**
 * These four stand apart because an object literal cannot refer to its own properties, and the
 * shades below need them.
 */
const primary = '#0a6ed1';
const danger = '#ee0000';
const warning = '#FB8C00';
const disabled = '#E7E7E7';

// The fixed base colours, the same for both themes.
const brandColors = Object.freeze({
  primary,
  primaryLight: lighten(primary, 0.4),
  primaryDark: darken(primary, 0.4),
  info: primary,
  success: '#16ab54',
  danger,
  dangerLight: lighten(danger, 0.4),
  warning,
  warningLight: lighten(warning, 0.4),
  warningDark: darken(warning, 0.4),
  disabled,
  disabledDark: darken(disabled, 0.4),
  light: '#FFFFFF',
});

export type BrandColors = typeof brandColors;

export default brandColors;
