/*
 * Lets the user choose one or more users in a sheet and holds them as a filter value, with buttons
 * to clear the choice or to pick the signed-in user. Picks from the sheet arrive in
 * onValueChanged, which stores them through changeValue; render then hands the stored value back
 * to the sheet as its default items. Both buttons act on the sheet through its ref instead of
 * changing the value themselves. buildUserIDQuery turns such a choice into a query value for the
 * lists that filter by owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { renderIcon } from '../../app/navigation/icons';
import { UserStatus } from '../../client/DomainEnums';
import LocaleManager from '../../i18n/LocaleManager';
import { scale } from '../../platform/scale';
import type { User } from '../../client/records/User';
import UserComponent from './UserComponent';
import Users from './Users';
import Utils from '../../utils/Utils';
import ItemSelectionMode from '../../components/ItemSelectionMode';
import listItemStyleSheet from '../../components/listItemStyleSheet';
import ListSelectModal from '../../components/ListSelectModal';
import FilterControlComponent, {
  type FilterControlProps,
} from '../../components/filters/FilterControlComponent';

// The `UserID` query value of the chosen users: their IDs joined by "|", or nothing.
export function buildUserIDQuery(users: readonly { id?: string }[] | null | undefined): string | undefined {
  // Anything but an array counts as no choice, and entries without an ID are dropped: IDs a, none
  // and b give "a|b". With no ID left the result is undefined, so callers can leave the key out
  // instead of sending an empty one.
  const ids = Array.isArray(users) ? users.map((user) => user?.id).filter(Boolean) : [];
  return ids.length > 0 ? ids.join('|') : undefined;
}

// Users picked in a sheet; never saved. An empty choice is null.
export default class UsersFilterControlComponent extends FilterControlComponent<FilterControlProps> {
  /**
   * Set by the ref callback in render and null while no sheet is mounted, hence the optional calls
   * on it.
   */
  private userModalRef: ListSelectModal<User> | null = null;
  /**
   * Stays null until componentDidMount has run past its await, and also when nobody is signed in.
   * It is a plain field because it is read when the button is pressed, so setting it needs no new
   * render.
   */
  private currentUser: User | null = null;

  public canBeSaved(): boolean {
    return false;
  }

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    const user = this.centralServerProvider?.getUserInfo();
    if (user) {
      // Copies just the fields a user record needs here. The status is set to active by this code,
      // not read from the user info, so that the card has one to show.
      const { firstName, name, role, email, id } = user;
      this.currentUser = { firstName, name, role, email, id, status: UserStatus.ACTIVE };
    }
  }

  /**
   * Clears the stored value first, then resets the sheet so that it does not keep showing the old
   * picks. The caller's callback comes last, after both steps have been started.
   */
  public clearValue(callback?: () => void): void {
    super.clearValue(() => {
      this.userModalRef?.resetInput();
      callback?.();
    });
  }

  /**
   * Counts the users beyond the first, whose card is already visible: one user gives null, four
   * give "+3".
   */
  public renderMultiSelectBadge(users: User[] | null | undefined): string | null {
    return users && users.length > 1 ? `+${users.length - 1}` : null;
  }

  /**
   * Turns an empty list into null, so that "nothing chosen" has a single form for the parent and
   * for render. Being an arrow field, it can be passed to the sheet as it is.
   */
  public onValueChanged = (users: User[] | null | undefined): void => {
    this.changeValue(users && users.length > 0 ? users : null);
  };

  public renderUserPlaceholder = () => {
    const colors = Utils.getCurrentCommonColor();
    return (
      <View
        style={[
          listItemStyleSheet().container,
          styles.placeholder,
          { backgroundColor: colors.listItemBackground },
        ]}
        testID="users-filter-placeholder"
      >
        {renderIcon({ font: 'MI', glyph: 'people' }, colors.textColor, 40)}
        <Text
          style={[styles.placeholderText, { color: colors.textColor }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {LocaleManager.translate('users.selectOneOrSeveralUsers')}
        </Text>
      </View>
    );
  };

  /**
   * Shows the first user's card and sums up the rest in the badge, so the control keeps the height
   * of one card however many users are chosen.
   */
  public renderItems = (users: User[]) => {
    const colors = Utils.getCurrentCommonColor();
    const badge = this.renderMultiSelectBadge(users);
    return (
      <View>
        <UserComponent user={users[0]} />
        {badge ? (
          <View style={[styles.badge, { backgroundColor: colors.primary, borderColor: colors.primary }]}>
            <Text style={[styles.badgeText, { color: colors.light }]} testID="users-filter-badge">
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
    );
  };

  /**
   * The sheet's list gets a fixed issuer of null, so its query does not depend on the roaming
   * filter. The person button replaces the whole choice with the signed-in user, or empties it
   * while that user is unknown.
   */
  public render() {
    const colors = Utils.getCurrentCommonColor();
    // An undefined state value becomes null, the same form an empty choice has.
    const value = (this.state.value as User[] | null | undefined) ?? null;
    return (
      <View style={[styles.row, this.props.style]}>
        <View style={styles.picker}>
          <ListSelectModal<User>
            ref={(modal) => {
              this.userModalRef = modal;
            }}
            testID="users-filter"
            selectionMode={ItemSelectionMode.MULTI}
            openable
            defaultItems={value}
            onItemsSelected={this.onValueChanged}
            renderItemPlaceholder={this.renderUserPlaceholder}
            renderItems={this.renderItems}
          >
            <Users filters={{ issuer: null }} navigation={null as never} />
          </ListSelectModal>
        </View>
        <View style={[styles.buttons, { backgroundColor: colors.listItemBackground }]}>
          <Pressable
            style={styles.button}
            onPress={() => this.userModalRef?.resetInput()}
            testID="users-filter-clear"
          >
            {renderIcon({ font: 'MI', glyph: 'close' }, colors.textColor, 25)}
          </Pressable>
          <View style={[styles.line, { backgroundColor: colors.disabledDark }]} />
          <Pressable
            style={styles.button}
            onPress={() => this.userModalRef?.resetInput(false, this.currentUser ? [this.currentUser] : [])}
            testID="users-filter-me"
          >
            {renderIcon({ font: 'MDI', glyph: 'account-circle' }, colors.textColor, 25)}
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The placeholder's scale(90) equals the height of the user card, so the control does not jump
 * when a choice is made or cleared; change both together. The buttons take 13% of the row and the
 * picker the rest. The badge is positioned absolutely, so it lies over the card's top right corner
 * without moving its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  picker: { flex: 1 },
  placeholder: {
    width: '100%',
    height: scale(90),
    flexDirection: 'row',
    justifyContent: 'flex-start',
    padding: scale(10),
  },
  placeholderText: { flex: 1, fontSize: scale(12), marginLeft: scale(10) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderWidth: 1,
    borderRadius: scale(10),
    paddingHorizontal: scale(6),
  },
  badgeText: { fontSize: scale(12), textAlign: 'center' },
  buttons: { width: '13%', justifyContent: 'space-between' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth },
});
