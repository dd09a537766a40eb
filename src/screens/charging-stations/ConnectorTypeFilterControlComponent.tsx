/*
 * Offers the plug types as tiles that can be switched on and off independently, and reports the
 * choice to the filter's owner as one string. The state holds the choice twice: as a set, which
 * the tiles read, and as the joined string, which is compared and reported. A tap updates both at
 * once and then notifies the owner; a changed initial value from outside is split back into the
 * set.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConnectorType } from '../../client/DomainEnums';
import FilterControlComponent, {
  type FilterControlProps,
  type FilterControlState,
} from '../../components/filters/FilterControlComponent';
import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';

interface State extends FilterControlState {
  connectorTypes: Set<string>;
}

/**
 * One tile per enum value, in the order the enum declares them.
 */
const TYPES: readonly ConnectorType[] = Object.values(ConnectorType);

/**
 * 'A|B' becomes a set of two. The test for an empty string matters, because splitting one yields a
 * list with one empty code, which would count as a choice.
 */
function typesOf(value: unknown): Set<string> {
  return new Set(typeof value === 'string' && value ? value.split('|') : []);
}

// One toggle tile per plug type; the value is the chosen codes in choice order, joined by "|".
export default class ConnectorTypeFilterControlComponent extends FilterControlComponent<
  FilterControlProps,
  State
> {
  public constructor(props: FilterControlProps) {
    super(props);
    this.state = { value: props.initialValue ?? null, connectorTypes: typesOf(props.initialValue) };
  }

  public componentDidUpdate(previousProps: FilterControlProps): void {
    const { initialValue } = this.props;
    // Setting state on an update needs this guard or it would loop. The second comparison skips a
    // value the control already holds, such as its own report coming back as a prop.
    if (initialValue !== previousProps.initialValue && initialValue !== this.state.value) {
      this.setState({ value: initialValue, connectorTypes: typesOf(initialValue) });
    }
  }

  public canBeSaved(): boolean {
    return true;
  }

  /**
   * The set belongs to this class, so it is emptied here besides the inherited clearing; otherwise
   * the tiles would stay highlighted.
   */
  public clearValue(callback?: () => void): void {
    super.clearValue(callback);
    this.setState({ connectorTypes: new Set() });
  }

  /**
   * Works on a copy, so the set in the current state is not mutated. Removing and re-adding moves
   * a code to the end: from 'A|B', tapping A gives 'B', and tapping A again gives 'B|A'.
   */
  public onValueChanged(type: string): void {
    const connectorTypes = new Set(this.state.connectorTypes);
    if (connectorTypes.has(type)) {
      connectorTypes.delete(type);
    } else {
      connectorTypes.add(type);
    }
    // No choice is reported as null, not as an empty string.
    const value = connectorTypes.size > 0 ? [...connectorTypes].join('|') : null;
    // The owner is told after the state is applied, so a value it passes straight back already
    // equals the one held here.
    this.setState({ connectorTypes, value }, () => this.props.onFilterChanged?.(this.getID(), value));
  }

  public render() {
    const colors = Utils.getCurrentCommonColor();
    return (
      <View style={[styles.grid, this.props.style]}>
        {TYPES.map((type) => {
          const chosen = this.state.connectorTypes.has(type);
          // A chosen tile swaps ink and background; icon and label share the ink.
          const ink = chosen ? colors.containerBgColor : colors.textColor;
          return (
            <Pressable
              key={type}
              testID={`connector-type-${type}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => this.onValueChanged(type)}
              style={[
                styles.tile,
                { borderColor: colors.textColor, backgroundColor: chosen ? colors.textColor : 'transparent' },
              ]}
            >
              {Utils.buildConnectorTypeSVG(type, ink, 30)}
              <Text style={[styles.label, { color: ink }]} numberOfLines={2} ellipsizeMode="tail">
                {Utils.translateConnectorType(type)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
}

/**
 * Theme colours are set inline during render, so these fixed styles can be created once when the
 * module loads.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    width: scale(75),
    height: scale(75),
    margin: scale(4),
    borderWidth: 1,
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(3),
  },
  label: { fontSize: scale(10), textAlign: 'center' },
});
