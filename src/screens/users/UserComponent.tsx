/*
 * Draws one user as a fixed-height card: avatar, name, optional email, and a bottom line with role
 * and status. The status text takes its style from computeStatusStyle, while the other colours
 * come from the current theme at render time. The card height is exported because the list that
 * shows these cards needs it to work out its row height.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UserStatus } from '../../client/DomainEnums';
import listItemStyleSheet from '../../components/listItemStyleSheet';
import UserInitialsAvatar from '../../components/UserInitialsAvatar';
import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import statusBadgeStyleSheet from './statusBadgeStyleSheet';
import type { User } from '../../client/records/User';

/**
 * All props are optional, and a missing user still renders a card. The component does not read
 * navigation, so passing null there is harmless to it.
 */
export interface UserComponentProps {
  user?: User | null;
  selected?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  navigation?: NavigationProp<ParamListBase> | null;
}

type StatusStyles = ReturnType<typeof statusBadgeStyleSheet>;

/**
 * A status outside these cases, or none, gives undefined. React Native skips that in a style
 * array, so the text keeps the plain theme colour set before it.
 */
export function computeStatusStyle(status: string | undefined, styles: StatusStyles) {
  switch (status) {
    case UserStatus.ACTIVE:
      return styles.success;
    case UserStatus.PENDING:
      return styles.warning;
    case UserStatus.BLOCKED:
    case UserStatus.INACTIVE:
    case UserStatus.LOCKED:
      return styles.danger;
    default:
      return undefined;
  }
}

// The user card of the users list, its pickers and the users filter.
export default function UserComponent({ user, selected, containerStyle }: UserComponentProps) {
  const colors = Utils.getCurrentCommonColor();
  const statusStyles = statusBadgeStyleSheet();
  // An empty status counts as none. The separator needs both role and status, so a user with just
  // a role shows no stray line.
  const hasStatus = !!user?.status;
  return (
    <View
      style={[listItemStyleSheet().container, styles.card, containerStyle]}
      testID={user?.id ? `user-card-${user.id}` : 'user-card'}
    >
      <UserInitialsAvatar user={user} isSelected={selected} />
      <View style={styles.details}>
        <Text style={[styles.name, { color: colors.textColor }]} numberOfLines={1} ellipsizeMode="tail">
          {Utils.buildUserName(user)}
        </Text>
        {user?.email ? (
          <Text style={{ color: colors.textColor }} numberOfLines={1}>
            {user.email}
          </Text>
        ) : null}
        <View style={styles.bottomLine}>
          {user?.role ? (
            <Text style={{ color: colors.textColor }}>{Utils.translateUserRole(user.role)}</Text>
          ) : null}
          {user?.role && hasStatus ? (
            <View style={[styles.separator, { backgroundColor: colors.textColor }]} />
          ) : null}
          {hasStatus ? (
            <Text style={[{ color: colors.textColor }, computeStatusStyle(user?.status, statusStyles)]}>
              {Utils.translateUserStatus(user?.status)}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Shared with the users list, so the card must keep this fixed height whatever its content. It has
 * to stand above the styles, which read it while the module loads.
 */
export const USER_CARD_HEIGHT = scale(90);

const styles = StyleSheet.create({
  card: {
    height: USER_CARD_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: scale(10),
  },
  details: { flex: 1, marginLeft: scale(10) },
  name: { fontWeight: 'bold', fontSize: scale(15) },
  bottomLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  separator: { width: 0.8, height: scale(14), marginHorizontal: scale(6) },
});
