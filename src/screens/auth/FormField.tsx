import type { ComponentProps, Ref } from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import { MaterialCommunityIcons, MaterialIcons } from '../../icons/iconSets';
import LocaleManager from '../../i18n/LocaleManager';
import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import formStyleSheet from './formStyleSheet';

export interface FormFieldProps extends Omit<TextInputProps, 'secureTextEntry' | 'style'> {
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  // The messages under the field; any message gives the field the error look.
  errors?: (string | false | null | undefined)[];
  // Set for a password: masked while true, with the eye that toggles it.
  hidden?: boolean;
  onToggleHidden?: () => void;
  inputRef?: Ref<TextInput>;
  testID: string;
}

// The e-mail input of the sign-in family: no capitals or correction, the e-mail keyboard.
export const EMAIL_FIELD = {
  icon: 'email',
  get placeholder() {
    return LocaleManager.translate('authentication.email');
  },
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
} as const satisfies Partial<FormFieldProps>;

// One input of the sign-in family's forms: icon, text, eye toggle and error texts.
export default function FormField({
  icon,
  errors = [],
  hidden,
  onToggleHidden,
  inputRef,
  testID,
  ...inputProps
}: FormFieldProps) {
  const form = formStyleSheet();
  const colors = Utils.getCurrentCommonColor();
  const messages = errors.filter((message): message is string => !!message);
  return (
    <>
      <View style={[form.inputContainer, messages.length > 0 && form.inputError]}>
        {icon ? (
          <MaterialIcons name={icon} size={scale(20)} color={colors.textColor} style={form.inputIcon} />
        ) : null}
        <TextInput
          ref={inputRef}
          style={form.input}
          placeholderTextColor={colors.placeholderTextColor}
          secureTextEntry={hidden}
          testID={testID}
          {...inputProps}
        />
        {onToggleHidden ? (
          <Pressable onPress={onToggleHidden} testID={`${testID}-toggle`}>
            <MaterialCommunityIcons
              name={hidden ? 'eye' : 'eye-off'}
              size={scale(20)}
              color={colors.textColor}
            />
          </Pressable>
        ) : null}
      </View>
      {messages.map((message) => (
        <Text key={message} style={form.errorText} testID={`${testID}-error`}>
          {message}
        </Text>
      ))}
    </>
  );
}
