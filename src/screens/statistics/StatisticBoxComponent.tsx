import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import statisticBoxComponentStyleSheet from './statisticBoxComponentStyleSheet';

export interface StatisticBoxProps {
  backgroundColor: string;
  textColor?: string;
  renderIcon?: (style: TextStyle) => ReactNode;
  value: string;
  prefix?: string;
  prefixWithSecondLine?: boolean;
  secondLine?: string;
  description: string;
  testID?: string;
}

// One total on a coloured box: icon, value, an optional second line, and a caption.
export default function StatisticBoxComponent(props: StatisticBoxProps) {
  const { backgroundColor, textColor, value, prefix, prefixWithSecondLine, secondLine, description } = props;
  const style = statisticBoxComponentStyleSheet();
  const color = textColor ?? 'white';
  const iconStyle: TextStyle = {
    fontSize: scale(52),
    marginRight: scale(10),
    color: textColor ?? Utils.getCurrentCommonColor().light,
  };
  const valueLine = prefix && !prefixWithSecondLine ? `${value} ${prefix}` : value;
  return (
    <View style={[style.box, { backgroundColor }]} testID={props.testID}>
      <View style={style.top}>
        {props.renderIcon?.(iconStyle)}
        <View style={style.texts}>
          <Text style={[style.value, { color }]} testID={props.testID && `${props.testID}-value`}>
            {valueLine}
          </Text>
          {secondLine ? (
            <Text
              style={[style.secondLine, { color }]}
              testID={props.testID && `${props.testID}-second-line`}
            >
              {(prefixWithSecondLine ? (prefix ?? '') : '') + secondLine}
            </Text>
          ) : null}
        </View>
      </View>
      <Text style={[style.description, { color }]}>{description}</Text>
    </View>
  );
}
