import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { renderIcon } from '../../components/icons';
import type { IconName } from '../../icons/iconNames';
import { FitText } from '../../platform/fit-text';
import Constants from '../../utils/Constants';
import Utils from '../../utils/Utils';

export interface CarFigure {
  glyph: IconName<'MDI'>;
  text: string;
  testID: string;
}

// A figure followed by its unit, or a hyphen when the record does not carry it.
export function withUnit(value: number | null | undefined, unit: string): string {
  return value === null || value === undefined || Number.isNaN(value) ? Constants.HYPHEN : `${value}${unit}`;
}

interface CarFiguresProps {
  figures: CarFigure[];
  style: { figures: StyleProp<ViewStyle>; figure: StyleProp<ViewStyle>; figureText: StyleProp<TextStyle> };
}

// Equal columns, each an icon over a one-line text that shrinks to fit.
export default function CarFigures({ figures, style }: CarFiguresProps) {
  const color = Utils.getCurrentCommonColor().textColor;
  return (
    <View style={style.figures}>
      {figures.map((figure) => (
        <View key={figure.testID} style={style.figure}>
          {renderIcon({ font: 'MDI', glyph: figure.glyph }, color, 25)}
          <FitText style={style.figureText} testID={figure.testID}>
            {figure.text}
          </FitText>
        </View>
      ))}
    </View>
  );
}
