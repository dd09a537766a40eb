/*
 * Draws a pressable icon whose glyph and accessibility label both follow the filter set's state,
 * and hands the press to that set.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { renderIcon } from '../icons';
import Utils from '../../utils/Utils';
import type { AttachableScreenFilters } from '../ScreenFiltersContract';

interface FilterButtonProps {
  filters: AttachableScreenFilters;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

// Opens a screen's filter modal; filled while any of its filters is set.
export default function FilterButton({ filters, testID, style }: FilterButtonProps) {
  // Asked at each render and not subscribed to, so the parent has to render again after the
  // filters change for the icon to follow.
  const active = filters.areModalFiltersActive();
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={active ? 'filter-active' : 'filter'}
      style={style}
      onPress={() => filters.openModal()}
    >
      {renderIcon(
        { font: 'MDI', glyph: active ? 'filter' : 'filter-outline' },
        Utils.getCurrentCommonColor().textColor,
        30,
      )}
    </Pressable>
  );
}
