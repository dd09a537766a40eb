/*
 * Builds the styles of the connector screen from the current theme colours and scaled sizes. The
 * colours are read inside the exported function, so they belong to the run that made the sheet and
 * not to module load. Several entries are made to be layered or to replace one another, so their
 * sizes have to stay in step.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../platform/scale';
import Utils from '../../../utils/Utils';
import memoByTheme from '../../../theme/memoByTheme';

/**
 * The wrapped function takes no arguments: what it reads from Utils and scale is all that decides
 * its result. A style that depends on screen state has to be layered on by the caller.
 */
export default memoByTheme(function chargingStationConnectorDetailsStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  // Half of the scaled side as radius makes a circle at any scale. The "as const" marks keep the
  // literal types; as plain strings, alignItems and justifyContent would not fit the style types.
  const round = (size: number, borderColor: string) => ({
    width: scale(size),
    height: scale(size),
    borderRadius: scale(size) / 2,
    borderWidth: scale(3),
    borderColor,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.containerBgColor,
  });
  // disabledButton carries a border colour alone and must come after startButton or stopButton in
  // a style array to take effect. sideSpace and middleSpace have the widths of the round buttons,
  // 50 and 90, so the banner keeps its layout when a button is missing. socSpace does the same for
  // socInput through an equal flex.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.containerBgColor },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    banner: {
      width: '95%',
      height: scale(100),
      alignSelf: 'center',
      borderRadius: scale(15),
      overflow: 'hidden',
      marginBottom: scale(10),
    },
    bannerContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    startButton: round(90, colors.success),
    stopButton: round(90, colors.danger),
    disabledButton: { borderColor: colors.buttonDisabledBg },
    historyButton: round(50, colors.textColor),
    reportErrorButton: round(50, colors.danger),
    sideSpace: { width: scale(50), height: scale(50) },
    middleSpace: { width: scale(90), height: scale(5) },
    scroll: { flex: 1 },
    panel: { paddingHorizontal: '2.5%', paddingBottom: scale(20), gap: scale(10) },
    description: { flexDirection: 'row', flexWrap: 'wrap' },
    descriptionLabel: { fontWeight: 'bold', color: colors.textColor, marginRight: scale(5) },
    text: { color: colors.textColor, fontSize: scale(14) },
    rowLabel: { color: colors.textColor, fontSize: scale(14), fontWeight: 'bold' },
    errorBox: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: scale(1),
      borderColor: colors.dangerLight,
      borderRadius: scale(8),
      padding: scale(10),
      gap: scale(10),
    },
    errorBoxTexts: { flex: 1 },
    errorText: { color: colors.dangerLight, fontSize: scale(13) },
    errorTitle: { color: colors.dangerLight, fontSize: scale(14), fontWeight: 'bold' },
    noCarBox: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: scale(8),
      padding: scale(10),
      gap: scale(10),
      backgroundColor: colors.listItemBackground,
    },
    link: {
      color: colors.textColor,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      fontSize: scale(13),
    },
    departureField: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: scale(8),
      padding: scale(10),
      backgroundColor: colors.listItemBackground,
    },
    socRow: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
    socInput: { flex: 1, backgroundColor: colors.listItemBackground },
    socSpace: { flex: 1 },
    socDanger: { borderWidth: scale(1), borderColor: colors.danger },
    slider: { alignSelf: 'center' },
    thumb: {
      width: scale(22),
      height: scale(22),
      borderRadius: scale(11),
      backgroundColor: colors.primary,
    },
    trackBelow: { backgroundColor: colors.primary },
    trackBetween: {
      backgroundColor: colors.primary,
      borderWidth: scale(1),
      borderStyle: 'dashed',
      borderColor: colors.primaryLight,
    },
    trackAbove: { backgroundColor: colors.disabledDark, opacity: 0.2 },
  });
});
