/*
 * Shows a form field for the chosen records and a bottom sheet that hosts a list screen to choose
 * them from. The picker keeps its own choice in state, while ticks in progress live in the hosted
 * list, which is reached through a ref and calls back when its selection or content changes. In
 * single mode a pick is stored, reported and closes the sheet at once; in multi mode that waits
 * for Validate. The list is mounted only while the sheet is visible, so each opening starts with a
 * new one. Closing by itself neither changes the choice nor reports anything.
 */
import React, { type ReactElement, type ReactNode, type RefAttributes } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from './LazyAppModal';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderIcon } from './icons';
import LocaleManager from '../i18n/LocaleManager';
import { scale } from '../platform/scale';
import Utils from '../utils/Utils';
import ItemSelectionMode from './ItemSelectionMode';
import type { ListItem } from './ItemsList';
import listItemStyleSheet from './listItemStyleSheet';
import type { ListScreenProps } from './ListScreenBase';
import modalButtonStyleSheet from './modalButtonStyleSheet';

// What the picker needs of the list screen it hosts.
export interface HostedList<T> {
  /**
   * The order of this array is kept as it is, both in the field and in the report to the host.
   */
  getSelectedItems(): T[];
  clearSelectedItems(): void;
  buildModalHeaderTitle(): string;
  /**
   * Read afresh at each render of the picker, so a changed count shows only once the list has
   * called back and caused a redraw.
   */
  buildModalHeaderSubtitle(): string;
}

export interface ListSelectModalProps<T extends ListItem> {
  selectionMode: ItemSelectionMode;
  label?: string;
  // Shown while the picker has no choice of its own; the first entry may be absent.
  defaultItems?: (T | null | undefined)[] | null;
  renderItem?: (item: T) => ReactNode;
  /**
   * Used instead of `renderItem` in multi mode, and given the whole choice, or the defaults that
   * are present.
   */
  renderItems?: (items: T[]) => ReactNode;
  renderItemPlaceholder?: () => ReactNode;
  /**
   * When given, it takes precedence over the placeholder, except after the field was cleared.
   */
  renderNoItem?: () => ReactNode;
  defaultItemLoading?: boolean;
  /**
   * Has to be `true` for an item field to open; left out, the field is read-only. The placeholder
   * opens regardless.
   */
  openable?: boolean;
  /**
   * Blocks the item field and its clear button, but not the placeholder.
   */
  disabled?: boolean;
  clearable?: boolean;
  /**
   * Receives the complete new choice, not a difference; the array is empty after a clear. Closing
   * the sheet doesn't call it.
   */
  onItemsSelected?: (items: T[]) => void;
  // Prefix of the test ids, for screens with several pickers.
  testID?: string;
  // Exactly one list screen derived from the list screen base.
  children: ReactElement<ListScreenProps<T>>;
}

interface State<T> {
  /**
   * Also decides whether the hosted list is mounted at all.
   */
  isVisible: boolean;
  /**
   * While this is empty, `defaultItems` show through in the field.
   */
  selectedItems: T[];
  // Emptied from outside: an empty field then offers its placeholder.
  cleared: boolean;
}

// A form field that picks records in a bottom sheet hosting a list screen.
export default class ListSelectModal<T extends ListItem> extends React.Component<
  ListSelectModalProps<T>,
  State<T>
> {
  public state: State<T> = { isVisible: false, selectedItems: [], cleared: false };
  /**
   * A plain field, so setting it redraws nothing by itself. It keeps the last list after that one
   * unmounts, so the header texts can still be built while the sheet slides out.
   */
  protected itemsListRef: HostedList<T> | null = null;

  /**
   * Drops the ticks in the list only; the field, the sheet and the host stay as they are.
   */
  public clearSelection(): void {
    this.itemsListRef?.clearSelectedItems();
  }

  /**
   * Replaces the choice from outside, closes the sheet and reports to the host even when `items`
   * is empty. The clear button calls it with `cleared` true: the choice becomes [], the host gets
   * [], and the placeholder may show once there is no default left.
   */
  public resetInput(cleared = false, items: T[] = []): void {
    this.itemsListRef?.clearSelectedItems();
    this.setState({ selectedItems: items, isVisible: false, cleared });
    this.props.onItemsSelected?.(items);
  }

  public render() {
    const { label, testID = 'list-select' } = this.props;
    const colors = Utils.getCurrentCommonColor();
    return (
      <View style={styles.container}>
        {label ? (
          <Text style={[styles.label, { color: colors.textColor }]} testID={`${testID}-label`}>
            {label}
          </Text>
        ) : null}
        {this.renderButton()}
        {this.renderSheet()}
      </View>
    );
  }

  /**
   * Takes over the ticks as the new choice, replacing the earlier one: with Ada chosen, ticking Cy
   * and then Bob gives [Cy, Bob]. With no list or no ticks it does nothing, so an empty choice
   * can't be reported this way.
   */
  public validateSelection(): void {
    const selectedItems = this.itemsListRef?.getSelectedItems();
    if (!selectedItems?.length) {
      return;
    }
    this.setState({ isVisible: false, selectedItems, cleared: false });
    this.props.onItemsSelected?.(selectedItems);
  }

  /**
   * In multi mode the ticks aren't in this component's state, so a forced redraw is what brings
   * the subtitle and the Validate button up to date. In single mode the pick itself is the final
   * choice.
   */
  public onItemSelected = (selectedItems: T[]): void => {
    if (this.props.selectionMode === ItemSelectionMode.MULTI) {
      this.forceUpdate();
      return;
    }
    // An empty report comes from the list being emptied, not from a pick.
    if (selectedItems.length > 0) {
      this.setState({ selectedItems, isVisible: false, cleared: false });
      this.props.onItemsSelected?.(selectedItems);
    }
  };

  /**
   * The header texts come from the list, so a page that arrives after the sheet was drawn needs a
   * redraw here for its count to appear.
   */
  public onListContentUpdated = (): void => {
    this.forceUpdate();
  };

  /**
   * The first case that applies wins: spinner, item field, placeholder, no-item content. The
   * spinner therefore hides even a choice already made.
   */
  public renderButton(): ReactNode {
    const {
      selectionMode,
      defaultItems,
      renderItem,
      renderItems,
      renderItemPlaceholder,
      renderNoItem,
      defaultItemLoading,
      openable,
      disabled,
      clearable,
      testID = 'list-select',
    } = this.props;
    const { selectedItems, cleared } = this.state;
    const colors = Utils.getCurrentCommonColor();
    if (defaultItemLoading) {
      return (
        <View style={[listItemStyleSheet().container, styles.loading]} testID={`${testID}-loading`}>
          <ActivityIndicator size={scale(20)} color={colors.textColor} />
        </View>
      );
    }
    // Absent entries are dropped so that `renderItems` gets only real items.
    const defaults = (defaultItems ?? []).filter((item): item is T => !!item);
    // The picker's own choice comes before the default. Only the first default is looked at, so
    // `[null]` counts as no item and falls through to the cases below.
    const shownItem = selectedItems[0] ?? defaultItems?.[0];
    if (shownItem) {
      // Choice and defaults are never mixed: with Ada as default and Bob chosen, only Bob is
      // shown.
      const shownItems = selectedItems.length > 0 ? selectedItems : defaults;
      return (
        <View style={styles.fieldRow}>
          <Pressable
            testID={`${testID}-field`}
            style={styles.field}
            disabled={disabled || openable !== true}
            onPress={this.open}
          >
            {selectionMode === ItemSelectionMode.MULTI ? renderItems?.(shownItems) : renderItem?.(shownItem)}
          </Pressable>
          {clearable ? (
            <Pressable
              testID={`${testID}-clear`}
              accessibilityLabel="clear"
              disabled={disabled}
              style={styles.clear}
              onPress={() => this.resetInput(true)}
            >
              {renderIcon({ font: 'MI', glyph: 'close' }, colors.textColor, 25)}
            </Pressable>
          ) : null}
        </View>
      );
    }
    // With both renderers given, the placeholder needs `cleared`; with the placeholder alone, it
    // shows for any empty field.
    if (renderItemPlaceholder && (cleared || !renderNoItem)) {
      return (
        <Pressable testID={`${testID}-placeholder`} style={styles.field} onPress={this.open}>
          {renderItemPlaceholder()}
        </Pressable>
      );
    }
    return (
      <View style={styles.field} testID={`${testID}-no-item`}>
        {renderNoItem?.() ?? null}
      </View>
    );
  }

  private open = (): void => {
    this.setState({ isVisible: true });
  };

  /**
   * Leaves `selectedItems` alone, so giving up on a selection keeps the earlier choice.
   */
  private close = (): void => {
    this.setState({ isVisible: false });
  };

  /**
   * React calls this with null when the list unmounts, which is ignored, and with a new instance
   * at each opening. The sheet was first drawn without that instance, so a redraw is needed to get
   * its title and counts. Being one stable function, it isn't detached and attached again at each
   * render.
   */
  private setItemsListRef = (instance: HostedList<T> | null): void => {
    if (instance && instance !== this.itemsListRef) {
      this.itemsListRef = instance;
      this.forceUpdate();
    }
  };

  private renderHostedList(): ReactNode {
    // Throws unless there is exactly one child element.
    const child = React.Children.only(this.props.children);
    const hostedProps: Partial<ListScreenProps<T>> & RefAttributes<HostedList<T>> = {
      onItemsSelected: this.onItemSelected,
      selectionMode: this.props.selectionMode,
      isModal: true,
      onContentUpdated: this.onListContentUpdated,
      ref: this.setItemsListRef,
    };
    // Cloning keeps the child's other props, such as `navigation`, but these ones override any it
    // set itself, its ref included.
    return React.cloneElement(child, hostedProps);
  }

  private renderSheet(): ReactNode {
    const { selectionMode, testID = 'list-select' } = this.props;
    const { isVisible } = this.state;
    const colors = Utils.getCurrentCommonColor();
    const list = this.itemsListRef;
    const title = list?.buildModalHeaderTitle();
    const subtitle = list?.buildModalHeaderSubtitle();
    // No list yet counts as nothing ticked, so Validate starts out disabled.
    const canValidate = (list?.getSelectedItems()?.length ?? 0) > 0;
    const buttons = modalButtonStyleSheet();
    // Swiping down, the back button and the close icon all end in `close`, while a press on the
    // backdrop does nothing. Taking the list out as soon as `isVisible` turns false is what
    // discards ticks that weren't validated.
    return (
      <Modal
        isVisible={isVisible}
        style={styles.modal}
        supportedOrientations={['portrait', 'landscape']}
        statusBarTranslucent
        animationIn="slideInUp"
        animationInTiming={500}
        animationOut="slideOutDown"
        animationOutTiming={500}
        hideModalContentWhileAnimating
        swipeDirection="down"
        propagateSwipe
        onSwipeComplete={this.close}
        onBackButtonPress={this.close}
        onBackdropPress={() => undefined}
      >
        <SafeAreaInsetsContext.Consumer>
          {(insets) => (
            <View
              testID={`${testID}-sheet`}
              style={[
                styles.sheet,
                { backgroundColor: colors.containerBgColor, paddingBottom: insets?.bottom ?? 0 },
              ]}
            >
              <View style={styles.header}>
                <View style={styles.titles}>
                  {title ? (
                    <Text
                      testID={`${testID}-title`}
                      numberOfLines={1}
                      ellipsizeMode="tail"
                      style={[styles.title, { color: colors.textColor }]}
                    >
                      {title}
                    </Text>
                  ) : null}
                  {subtitle ? (
                    <Text
                      testID={`${testID}-subtitle`}
                      numberOfLines={1}
                      style={[styles.subtitle, { color: colors.textColor }]}
                    >
                      {subtitle}
                    </Text>
                  ) : null}
                </View>
                <Pressable testID={`${testID}-close`} accessibilityLabel="close" onPress={this.close}>
                  {renderIcon({ font: 'MI', glyph: 'close' }, colors.textColor, 30)}
                </Pressable>
              </View>
              <View style={styles.list}>{isVisible ? this.renderHostedList() : null}</View>
              {selectionMode === ItemSelectionMode.MULTI ? (
                <View style={styles.buttons}>
                  <Pressable
                    testID={`${testID}-validate`}
                    disabled={!canValidate}
                    aria-disabled={!canValidate}
                    onPress={() => this.validateSelection()}
                    style={[
                      styles.button,
                      canValidate
                        ? buttons.primaryButton
                        : {
                            backgroundColor: colors.disabledDark,
                            borderColor: colors.disabledDark,
                            opacity: 0.5,
                          },
                    ]}
                  >
                    <Text
                      style={[
                        styles.buttonText,
                        canValidate ? buttons.primaryButtonText : { color: colors.disabled, opacity: 0.8 },
                      ]}
                    >
                      {LocaleManager.translate('general.validate')}
                    </Text>
                  </Pressable>
                  <Pressable
                    testID={`${testID}-reset`}
                    onPress={() => this.clearSelection()}
                    style={[styles.button, buttons.primaryButton]}
                  >
                    <Text style={[styles.buttonText, buttons.primaryButtonText]}>
                      {LocaleManager.translate('general.reset')}
                    </Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
          )}
        </SafeAreaInsetsContext.Consumer>
      </Modal>
    );
  }
}

/**
 * The `scale` calls run once, when the module loads. Colours depend on the current theme and are
 * therefore added at render.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  label: { fontSize: scale(14), marginBottom: scale(5) },
  loading: { width: '100%', height: scale(80) },
  fieldRow: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, width: '100%' },
  clear: { padding: scale(5) },
  modal: { margin: 0, justifyContent: 'flex-end' },
  // The top fifth of the screen stays uncovered, in either orientation.
  sheet: {
    height: '80%',
    width: '100%',
    borderTopLeftRadius: scale(15),
    borderTopRightRadius: scale(15),
    paddingTop: scale(10),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
    paddingBottom: scale(10),
  },
  titles: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scale(17), flexShrink: 1 },
  subtitle: { fontSize: scale(17), marginLeft: scale(5) },
  list: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: scale(10),
  },
  button: {
    width: '45%',
    paddingVertical: scale(10),
    borderRadius: scale(8),
    borderWidth: 1,
    alignItems: 'center',
  },
  buttonText: { fontSize: scale(14), fontWeight: 'bold' },
});
