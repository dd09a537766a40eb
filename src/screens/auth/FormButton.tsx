import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import Utils from '../../utils/Utils';
import formStyleSheet from './formStyleSheet';

export interface FormButtonProps {
  title: string;
  onPress: () => unknown;
  disabled?: boolean;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

// The main button of a form: the disabled look while the form is not valid, a busy
// indicator while its request runs.
export default function FormButton({
  title,
  onPress,
  disabled = false,
  busy = false,
  style,
  testID,
}: FormButtonProps) {
  const form = formStyleSheet();
  const colors = Utils.getCurrentCommonColor();
  return (
    <Pressable
      style={[form.button, style, disabled && form.buttonDisabled]}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
    >
      {busy ? (
        <ActivityIndicator color={colors.light} testID={`${testID}-busy`} />
      ) : (
        <Text style={[form.buttonText, disabled && form.buttonTextDisabled]}>{title}</Text>
      )}
    </Pressable>
  );
}
