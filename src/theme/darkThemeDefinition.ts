/*
 * Fixes the colours of the dark theme once, when the module loads. Brand colours other than
 * success and the placeholder pass through `muted`, while surfaces and texts are literals picked
 * for a dark ground.
 */
import brandColors from './brandColors';
import { desaturate } from './colorOperations';
import type ThemeDefinition from './ThemeDefinition';

// Brand colours are toned down on dark backgrounds; success stays as is so it reads the same on both themes.
const DARK_DESATURATION = 0.2;
/**
 * Each channel moves a fifth of the way to the midpoint of the highest and lowest one: '#0a6ed1'
 * (10, 110, 209, midpoint 109.5) becomes '#1E6EBD' (30, 110, 189). A grey such as '#E7E7E7' has no
 * saturation to lose.
 */
const muted = (color: string): string => desaturate(color, DARK_DESATURATION);

const darkThemeDefinition: ThemeDefinition = Object.freeze({
  primary: muted(brandColors.primary),
  primaryLight: muted(brandColors.primaryLight),
  primaryDark: muted(brandColors.primaryDark),
  info: muted(brandColors.info),
  success: brandColors.success,
  danger: muted(brandColors.danger),
  dangerLight: muted(brandColors.dangerLight),
  warning: muted(brandColors.warning),
  warningLight: muted(brandColors.warningLight),
  warningDark: muted(brandColors.warningDark),
  disabled: muted(brandColors.disabled),
  disabledDark: muted(brandColors.disabledDark),
  light: '#FAF9F6',
  textColor: '#FAF9F6',
  inverseTextColor: '#272727',
  placeholderTextColor: brandColors.disabledDark,
  background: '#272727',
  backgroundHeader: '#272727',
  modalBackgroundColor: '#262626',
  listBackgroundHeader: '#383838',
  listItemBackground: '#1d1d1d',
  listItemSelected: '#1E1E1E',
  buttonBg: '#2c2c2c',
  touchableBackgroundColor: 'rgba(255,255,255,0.1)',
  selectFieldBackgroundColor: '#1d1d1d',
  selectDropdownBackgroundColor: '#1d1d1d',
  mapClusterBorder: '#272727',
});

export default darkThemeDefinition;
