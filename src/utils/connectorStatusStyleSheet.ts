import { StyleSheet } from 'react-native';

import { scale } from '../platform/scale';
import getCurrentCommonColor from '../theme/getCurrentCommonColor';
import memoByTheme from '../theme/memoByTheme';

// The colours of each family of connector states: a reader lays a family's entries
// over the common ones. One sheet per theme serves portrait and landscape.
export default memoByTheme(function connectorStatusStyleSheet() {
  const colors = getCurrentCommonColor();
  const container = { flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' } as const;
  return StyleSheet.create({
    // As wide as the column that holds it, so that the caption has the column's width to fit in.
    containerWithDescription: { ...container, height: scale(60), alignSelf: 'stretch' },
    containerWithNoDescription: { ...container, height: scale(55), width: scale(60) },
    commonConnector: {
      width: scale(44),
      height: scale(44),
      borderRadius: scale(22),
      borderStyle: 'solid',
      borderWidth: scale(2),
      borderColor: colors.textColor,
      backgroundColor: 'transparent',
      justifyContent: 'center',
      alignItems: 'center',
    },
    commonConnectorValue: {
      fontSize: scale(22),
      fontWeight: 'bold',
      padding: scale(3),
      color: colors.inverseTextColor,
    },
    commonConnectorDescription: {
      position: 'absolute',
      bottom: -scale(2),
      left: 0,
      right: 0,
      textAlign: 'center',
      fontSize: scale(11),
      color: colors.textColor,
    },
    availableConnector: { borderColor: colors.success },
    availableConnectorValue: { color: colors.success },
    availableConnectorDescription: { color: colors.success },
    chargingConnector: {
      backgroundColor: colors.primary,
      borderColor: colors.primary,
      borderTopColor: colors.primaryLight,
      borderBottomColor: colors.primaryLight,
    },
    chargingConnectorValue: { color: colors.light },
    chargingConnectorDescription: { color: colors.primary },
    suspendedConnector: { backgroundColor: colors.primary, borderColor: colors.primaryDark },
    suspendedConnectorValue: { color: colors.light },
    suspendedConnectorDescription: { color: colors.primary },
    preparingConnector: { backgroundColor: colors.warning, borderColor: colors.warningDark },
    preparingConnectorValue: { color: colors.light },
    preparingConnectorDescription: { color: colors.warning },
    finishingConnector: { backgroundColor: colors.warning, borderColor: colors.warningDark },
    finishingConnectorValue: { color: colors.light },
    finishingConnectorDescription: { color: colors.warning },
    reservedConnector: { backgroundColor: colors.disabled, borderColor: colors.disabledDark },
    reservedConnectorValue: { color: colors.disabledDark },
    reservedConnectorDescription: { color: colors.disabledDark },
    unavailableConnector: { borderColor: colors.disabledDark },
    unavailableConnectorValue: { color: colors.disabledDark },
    unavailableConnectorDescription: { color: colors.disabledDark },
    faultedConnector: { backgroundColor: colors.dangerLight, borderColor: colors.danger },
    // The value keeps the common colour.
    faultedConnectorValue: {},
    faultedConnectorDescription: { color: colors.dangerLight },
  });
});
