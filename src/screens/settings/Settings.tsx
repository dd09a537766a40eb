/*
 * Shows the settings screen, whose one setting is the unit for distances, as a field that unfolds
 * a list of options. On mounting, the stored value is read, reduced to a known unit and put in
 * state; until then the field is blank and disabled. A choice goes to LocaleManager first, then to
 * state, then to SecuredStorage, so display and formatting never wait for the write.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderIcon } from '../../components/icons';
import SecuredStorage from '../../client/SecuredStorage';
import BaseScreen, { type BaseProps } from '../../components/BaseScreen';
import HeaderComponent from '../../components/HeaderComponent';
import LocaleManager, { DistanceUnit } from '../../i18n/LocaleManager';
import Utils from '../../utils/Utils';
import settingsStyleSheet from './settingsStyleSheet';

/**
 * Serves both as the order of the options on screen and as the list of values accepted from
 * storage, so a unit left out here can be neither chosen nor restored.
 */
const DISTANCE_UNITS: readonly DistanceUnit[] = [
  DistanceUnit.KILOMETERS,
  DistanceUnit.MILES,
  DistanceUnit.AUTOMATIC,
];

// A stored value this version does not know reads as automatic, like a missing one.
export function toDistanceUnit(value: unknown): DistanceUnit {
  // Strict comparison with no conversion: 'miles' gives MILES, while 'furlongs', a number or
  // undefined finds nothing and falls to AUTOMATIC.
  return DISTANCE_UNITS.find((unit) => unit === value) ?? DistanceUnit.AUTOMATIC;
}

/**
 * The enum value is part of the translation key, for example settingsDistanceUnit.miles, so a new
 * unit needs a text under its own value.
 */
const unitLabel = (unit: DistanceUnit) => LocaleManager.translate(`settingsDistanceUnit.${unit}`);

interface State {
  /**
   * Null until the stored settings have been read. The field is disabled meanwhile, so a late read
   * cannot overwrite a choice made by the user.
   */
  distanceUnit: DistanceUnit | null;
  open: boolean;
}

export default class Settings extends BaseScreen<BaseProps, State> {
  public state: State = { distanceUnit: null, open: false };

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    const settings = await SecuredStorage.getSettings();
    this.setState({ distanceUnit: toDistanceUnit(settings.distanceUnit) });
  }

  // Applied before it is stored, so distances change even when the write fails.
  public onDistanceUnitSelected = async (value: DistanceUnit): Promise<void> => {
    // Stands outside the try, so only a failed write is swallowed.
    LocaleManager.switchDistanceUnit(value);
    this.setState({ distanceUnit: value, open: false });
    try {
      // Passes just the changed key; the other stored settings, such as a theme, stay as they
      // were.
      await SecuredStorage.saveSettingsValues({ distanceUnit: value });
    } catch {
      // The choice holds until the app closes.
    }
  };

  public render() {
    const styles = settingsStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    // The options are mounted only while open is true. Pressing the field toggles it, and choosing
    // a unit sets it to false.
    const { distanceUnit, open } = this.state;
    return (
      <SafeAreaView style={styles.container} testID="settings-screen">
        <HeaderComponent
          title={LocaleManager.translate('sidebar.settings')}
          navigation={this.props.navigation}
          sideBar={this.canOpenDrawer}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.section}>
            <Text style={styles.label}>{LocaleManager.translate('settingsDistanceUnit.distanceUnit')}</Text>
            <Pressable
              style={styles.select}
              disabled={!distanceUnit}
              onPress={() => this.setState({ open: !open })}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID="settings-distance-unit"
            >
              <Text style={styles.selectText} testID="settings-distance-unit-value">
                {distanceUnit ? unitLabel(distanceUnit) : ''}
              </Text>
              {renderIcon(
                { font: 'MI', glyph: open ? 'arrow-drop-up' : 'arrow-drop-down' },
                colors.textColor,
                24,
              )}
            </Pressable>
            {open && (
              <View style={styles.dropdown} testID="settings-distance-unit-options">
                {DISTANCE_UNITS.map((unit) => (
                  <Pressable
                    key={unit}
                    style={[styles.option, unit === distanceUnit && styles.optionSelected]}
                    onPress={() => this.onDistanceUnitSelected(unit)}
                    accessibilityRole="menuitem"
                    testID={`settings-distance-unit-${unit}`}
                  >
                    <Text style={styles.selectText}>{unitLabel(unit)}</Text>
                  </Pressable>
                ))}
              </View>
            )}
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }
}
