/*
 * Draws one row made of a caption, a number field and a percent sign. The field is controlled: its
 * text and change handler come from the caller through inputProps, and nothing is parsed or kept
 * here, so a keystroke stays visible only if the caller hands the new text back.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { scale } from '../../../platform/scale';
import Utils from '../../../utils/Utils';

export interface SoCInputComponentProps {
  leftText: string;
  /**
   * These are spread into the TextInput before the fixed props, so the limit of three characters
   * and the number pad hold whatever is passed. The testID is used twice: "soc-to" names the
   * field, "soc-to-field" the row.
   */
  inputProps: Pick<TextInputProps, 'value' | 'onChangeText' | 'editable' | 'testID'>;
  containerStyle?: StyleProp<ViewStyle>;
}

// A caption, a percentage field and "%", in one row.
export default function SoCInputComponent({ leftText, inputProps, containerStyle }: SoCInputComponentProps) {
  const colors = Utils.getCurrentCommonColor();
  return (
    <View
      style={[styles.container, containerStyle]}
      testID={inputProps.testID && `${inputProps.testID}-field`}
    >
      <Text style={[styles.caption, { color: colors.disabledDark }]} numberOfLines={1} ellipsizeMode="tail">
        {leftText}
      </Text>
      <TextInput
        {...inputProps}
        style={[styles.input, { color: colors.textColor }]}
        placeholder="0"
        placeholderTextColor={colors.placeholderTextColor}
        keyboardType="number-pad"
        maxLength={3}
        returnKeyType="done"
      />
      <Text style={[styles.percent, { color: colors.textColor }]}>%</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(8),
    paddingHorizontal: scale(8),
  },
  caption: { fontStyle: 'italic', fontSize: scale(13), flexShrink: 1 },
  input: {
    flex: 1,
    minWidth: scale(35),
    fontWeight: 'bold',
    textAlign: 'right',
    fontSize: scale(15),
    padding: scale(5),
  },
  percent: { fontSize: scale(15), fontWeight: 'bold' },
});
