import { useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import LocaleManager from '../../i18n/LocaleManager';
import Utils from '../../utils/Utils';
import { passwordsMatch } from './AuthFormScreen';
import FormField from './FormField';

export interface NewPasswordValues {
  password: string;
  repeatPassword: string;
  hidePassword: boolean;
  hideRepeatPassword: boolean;
}

export interface NewPasswordFieldsProps {
  // The screen's state holds the values; each change comes back as a part of them.
  values: NewPasswordValues;
  onChange: (change: Partial<NewPasswordValues>) => void;
  passwordRef?: (input: TextInput | null) => void;
  // Prefix of the test ids: "<prefix>-password" and "<prefix>-repeat-password".
  testID: string;
}

// A new password and its repetition, each with its eye toggle, with the rule's
// message under the first and the mismatch message under the second.
export default function NewPasswordFields({ values, onChange, passwordRef, testID }: NewPasswordFieldsProps) {
  const { password, repeatPassword, hidePassword, hideRepeatPassword } = values;
  const repeatInput = useRef<TextInput>(null);
  return (
    <>
      <FormField
        icon="lock"
        inputRef={passwordRef}
        placeholder={LocaleManager.translate('authentication.password')}
        hidden={hidePassword}
        onToggleHidden={() => onChange({ hidePassword: !hidePassword })}
        returnKeyType="next"
        onSubmitEditing={() => repeatInput.current?.focus()}
        errors={[!Utils.validatePassword(password) && LocaleManager.translate('authentication.passwordRule')]}
        value={password}
        onChangeText={(text) => onChange({ password: text })}
        testID={`${testID}-password`}
      />
      <FormField
        icon="lock"
        inputRef={repeatInput}
        placeholder={LocaleManager.translate('authentication.repeatPassword')}
        hidden={hideRepeatPassword}
        onToggleHidden={() => onChange({ hideRepeatPassword: !hideRepeatPassword })}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        errors={[
          !passwordsMatch(password, repeatPassword) &&
            LocaleManager.translate('authentication.passwordNotMatch'),
        ]}
        value={repeatPassword}
        onChangeText={(text) => onChange({ repeatPassword: text })}
        testID={`${testID}-repeat-password`}
      />
    </>
  );
}
