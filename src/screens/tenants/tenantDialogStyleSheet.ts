/*
 * Builds the look of the form in which an organisation is added or edited, including its error
 * state and the bordered box for a new cloud. Colours come from the current theme and most sizes
 * go through scale. The export is a function to be called while drawing, not a finished sheet to
 * keep, since its result depends on the theme.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

// The organisation editor's inputs, cloud drop-down and cloud creation form.
export default memoByTheme(function tenantDialogStyleSheet() {
  // Read inside the function: a constant at module level would keep the colours that were current
  // at import.
  const colors = Utils.getCurrentCommonColor();
  // input and select repeat the same background, radius and padding so that the text fields and
  // the closed drop-down look alike; change them together. inputError holds nothing but a border,
  // so it has to be laid over input and cannot replace it. In an option row, optionLabel takes the
  // width left over and optionText may shrink, which keeps a long cloud name inside the row.
  return StyleSheet.create({
    controls: { width: '100%', marginBottom: scale(12) },
    label: { color: colors.textColor, fontSize: scale(12), marginTop: scale(8), marginBottom: scale(4) },
    input: {
      width: '100%',
      color: colors.textColor,
      backgroundColor: colors.listItemBackground,
      borderRadius: scale(8),
      paddingHorizontal: scale(10),
      paddingVertical: scale(8),
    },
    inputError: { borderWidth: 0.8, borderColor: colors.danger },
    errorText: { color: colors.dangerLight, fontSize: scale(10), marginTop: scale(2) },
    select: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.listItemBackground,
      borderRadius: scale(8),
      paddingHorizontal: scale(10),
      paddingVertical: scale(8),
    },
    dropdown: {
      marginTop: scale(4),
      borderRadius: scale(8),
      backgroundColor: colors.listItemBackground,
      paddingVertical: scale(4),
    },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(6),
      paddingHorizontal: scale(10),
      paddingVertical: scale(8),
    },
    optionLabel: { flex: 1 },
    optionText: { color: colors.textColor, fontSize: scale(13), flexShrink: 1 },
    creationForm: {
      marginTop: scale(10),
      padding: scale(8),
      borderRadius: scale(8),
      borderWidth: 0.8,
      borderColor: colors.textColor,
    },
    creationTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    creationTitle: { color: colors.textColor, fontWeight: 'bold' },
    addEndpointButton: {
      marginTop: scale(10),
      backgroundColor: colors.primary,
      borderRadius: scale(8),
      paddingVertical: scale(8),
      alignItems: 'center',
    },
    addEndpointText: { color: colors.light },
  });
});
