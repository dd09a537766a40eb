/*
 * Draws a licence row whose state lives in the parent: the tick follows checked, and a press
 * reports back without changing anything here. The box and the link at the end of the caption are
 * separate targets, so opening the agreement does not tick the box.
 */
import { Pressable, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../icons/iconSets';
import LocaleManager from '../../i18n/LocaleManager';
import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import authScreenStyleSheet from './authScreenStyleSheet';

export interface EulaCheckBoxProps {
  checked: boolean;
  /**
   * Gets no new value: the parent must flip its own checked, or the box looks unchanged.
   */
  onToggle: () => void;
  /**
   * Called by the link alone; the words before it have no press handler.
   */
  onOpenEula: () => void;
  // Prefix of the test ids: "<prefix>-eula-box" and "<prefix>-eula-link".
  testID: string;
}

// The licence box, whose caption ends in the link to the licence agreement.
export default function EulaCheckBox({ checked, onToggle, onOpenEula, testID }: EulaCheckBoxProps) {
  const styles = authScreenStyleSheet();
  const colors = Utils.getCurrentCommonColor();
  return (
    <View style={styles.eulaRow}>
      <Pressable
        onPress={onToggle}
        testID={`${testID}-eula-box`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
      >
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
          size={scale(24)}
          color={colors.textColor}
        />
      </Pressable>
      <Text style={styles.eulaText}>
        {LocaleManager.translate('authentication.acceptEula')}
        <Text style={styles.eulaLink} onPress={onOpenEula} testID={`${testID}-eula-link`}>
          {LocaleManager.translate('authentication.eula')}
        </Text>
      </Text>
    </View>
  );
}
