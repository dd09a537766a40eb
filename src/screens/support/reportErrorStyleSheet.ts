/*
 * Builds the style sheet of a form with contact rows, input fields and one button. The theme's
 * colours and the window size are read when the builder runs, not when the module loads. From them
 * come a shared field width and a shared row look, which the named styles then extend.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

// The support contacts are drawn in the brand's blue whatever the theme.
export const SUPPORT_CONTACT_COLOR = '#01437a';

// Built per window size, so a turned phone gets the landscape widths.
export default memoByTheme(function reportErrorStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  const { width, height } = Dimensions.get('window');
  // A window of 800 by 400 counts as landscape and gives 80%; one of 400 by 800 gives 94%, and so
  // does a square one.
  const fieldWidth = width > height ? '80%' : '94%';
  // Spread first into the contact, input and description rows, so the keys written after it win.
  // Without "as const", alignSelf would widen to string and no longer fit the style types.
  const row = {
    width: fieldWidth,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.listBorderColor,
    borderRadius: scale(8),
    backgroundColor: colors.listItemBackground,
    paddingHorizontal: scale(10),
    marginTop: scale(12),
    minHeight: scale(48),
  } as const;
  // The error text takes the same width as the rows, so it lines up with the field above it in
  // either orientation.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.containerBgColor },
    content: { flex: 1 },
    icon: { alignSelf: 'center', marginVertical: scale(10) },
    scrollContent: { paddingBottom: scale(150) },
    contactRow: { ...row, flexDirection: 'row', alignItems: 'center' },
    contactText: { flex: 1, color: SUPPORT_CONTACT_COLOR, fontSize: scale(15) },
    inputRow: { ...row, justifyContent: 'center' },
    input: { color: colors.textColor, fontSize: scale(15), paddingVertical: scale(10) },
    descriptionRow: { ...row, height: scale(200) },
    description: {
      flex: 1,
      color: colors.textColor,
      fontSize: scale(15),
      paddingVertical: scale(10),
      textAlignVertical: 'top',
    },
    inputError: { borderColor: colors.danger },
    errorText: { width: fieldWidth, alignSelf: 'center', color: colors.danger, fontSize: scale(12) },
    button: {
      width: fieldWidth,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.danger,
      borderRadius: scale(8),
      minHeight: scale(48),
      marginTop: scale(20),
    },
    buttonText: { color: colors.light, fontSize: scale(16), fontWeight: 'bold' },
  });
});
