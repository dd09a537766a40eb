/*
 * Draws a labelled on/off switch as a filter control. The switch shows whether state.value is
 * truthy, and a flip goes through onValueChanged to the inherited changeValue.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { scale } from '../../platform/scale';
import { switchEnlargement } from '../../platform/switch-size';
import Utils from '../../utils/Utils';
import FilterControlComponent, { type FilterControlProps } from './FilterControlComponent';
import type { FilterValue } from './GlobalFilters';

export interface SwitchFilterControlProps extends FilterControlProps {
  enabledValue: FilterValue;
}

// On gives the filter set's chosen value, off gives null.
export default class SwitchFilterControlComponent extends FilterControlComponent<SwitchFilterControlProps> {
  public canBeSaved(): boolean {
    return true;
  }

  /**
   * An arrow property, so that this stays bound when the Switch calls it. With an enabledValue of
   * true, on passes true and off passes null, not false.
   */
  public onValueChanged = (on: boolean): void => {
    this.changeValue(on ? this.props.enabledValue : null);
  };

  public render() {
    const colors = Utils.getCurrentCommonColor();
    // Applied below as a transform, which enlarges the drawing of the switch without changing the
    // space the row lays out for it.
    const enlargement = switchEnlargement();
    return (
      <View style={[styles.row, this.props.style]}>
        <Text style={[styles.label, { color: colors.textColor }]} numberOfLines={2} ellipsizeMode="tail">
          {this.props.label}
        </Text>
        <Switch
          testID={`filter-switch-${this.getID()}`}
          value={!!this.state.value}
          onValueChange={this.onValueChanged}
          trackColor={{ true: colors.primary, false: colors.disabledDark }}
          thumbColor={colors.disabled}
          style={{ transform: [{ scaleX: enlargement }, { scaleY: enlargement }] }}
        />
      </View>
    );
  }
}

/**
 * Built once when the module loads, so the colours are left to render, which reads the current
 * palette each time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, fontSize: scale(15) },
});
