import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { renderIcon } from './icons';
import { scale } from '../platform/scale';
import Utils, { type UserName } from '../utils/Utils';

export interface UserInitialsAvatarProps {
  user?: UserName | null;
  // In design units; scaled to the screen here.
  size?: number;
  isSelected?: boolean;
  // Drawn over the circle's lower right corner.
  accessoryIcon?: ReactNode;
  // Taken for the cards that pass it along; the avatar itself navigates nowhere.
  navigation?: unknown;
  testID?: string;
}

// The round badge that stands for a user: the surname's initial first, or a check mark on a picked row.
export default function UserInitialsAvatar({
  user,
  size = 50,
  isSelected = false,
  accessoryIcon,
  testID = 'user-initials-avatar',
}: UserInitialsAvatarProps) {
  // Read at each drawing, so the check mark follows a change of theme like the circle does.
  const colors = Utils.getCurrentCommonColor();
  const diameter = scale(size);
  return (
    <View
      style={[
        styles.circle,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderWidth: scale(0.5),
          borderColor: colors.textColor,
          backgroundColor: colors.containerBgColor,
        },
      ]}
      testID={testID}
    >
      {isSelected ? (
        renderIcon({ font: 'MI', glyph: 'check' }, colors.textColor, (size * 3) / 5)
      ) : (
        <Text
          style={{ color: colors.textColor, fontSize: diameter * 0.38 }}
          numberOfLines={1}
          testID={`${testID}-initials`}
        >
          {Utils.buildUserInitials(user)}
        </Text>
      )}
      {accessoryIcon ? <View style={styles.accessory}>{accessoryIcon}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  accessory: { position: 'absolute', right: 0, bottom: 0 },
});
