import brandColors from './brandColors';

export interface ToolkitBaseColors {
  listBackgroundHeader: string;
  cardShadowColor: string;
  inputColorPlaceholder: string;
  brandPrimaryDark: string;
}

// The base values every palette starts from. Only the names that styles read without the palette builder
// setting them are kept; each has to suit both themes, since none follows the theme.
const toolkitBaseColors: Readonly<ToolkitBaseColors> = Object.freeze({
  // Outlined dialog button: let the panel show through so its text colour reads on either theme.
  listBackgroundHeader: 'transparent',
  cardShadowColor: '#000000',
  // The same mid grey as the app's own placeholder colour; legible on light and dark fields.
  inputColorPlaceholder: brandColors.disabledDark,
  brandPrimaryDark: brandColors.primaryDark,
});

export default toolkitBaseColors;
