/*
 * Shows the filter controls in a modal and passes their values on when the user applies them.
 * Applying saves first, then reports through onFilterChanged, then hides the modal. Clearing acts
 * on the controls alone, so the screen learns of it at the next apply. The controls are mounted
 * just while the modal is visible, and their values live in them, so closing without applying
 * drops the choices.
 */
import { ActivityIndicator, Button, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from '../LazyAppModal';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderIcon } from '../icons';
import LocaleManager from '../../i18n/LocaleManager';
import { scale } from '../../platform/scale';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import FilterContainerComponent, {
  type FilterContainerProps,
  type FilterContainerState,
} from './FilterContainerComponent';

/**
 * True from the press on apply until the save has ended; a spinner takes the button's place
 * meanwhile, so it cannot be pressed twice.
 */
interface State extends FilterContainerState {
  applyLoading: boolean;
}

// The full-screen modal in which a screen's filters are chosen.
export default class FilterModalContainerComponent extends FilterContainerComponent<
  FilterContainerProps,
  State
> {
  public constructor(props: FilterContainerProps) {
    super(props);
    // Replaces the state set by the base constructor, which has no applyLoading.
    this.state = { visible: false, applyLoading: false };
  }

  public async applyFiltersAndNotify(): Promise<void> {
    this.setState({ applyLoading: true });
    try {
      await this.saveFilters();
    } catch (error) {
      // Nothing is reported: the screen keeps its filters as they were.
      console.error('Saving the filters failed', error);
      // The modal stays visible, so the controls keep their choices and the user can apply again.
      this.setState({ applyLoading: false });
      Message.showError(LocaleManager.translate('general.unexpectedError'));
      return;
    }
    // The values are collected before the modal is hidden, because hiding it unmounts the controls
    // that hold them.
    this.props.onFilterChanged(this.getFilters());
    this.setState({ visible: false, applyLoading: false });
  }

  /**
   * An arrow property, so that it keeps its instance when handed over as a bare handler to the
   * back button, the backdrop and the close icon.
   */
  private close = (): void => this.setVisible(false);

  public render() {
    const colors = Utils.getCurrentCommonColor();
    // Visible does two jobs below: it drives the modal's animation and decides whether the
    // children are mounted. At each opening the controls therefore start again from their
    // initialValue.
    const { visible, applyLoading } = this.state;
    return (
      <Modal
        isVisible={visible}
        style={styles.modal}
        animationIn="slideInUp"
        animationInTiming={700}
        animationOut="slideOutDown"
        animationOutTiming={200}
        onBackButtonPress={this.close}
        onBackdropPress={this.close}
        useNativeDriver
      >
        <SafeAreaInsetsContext.Consumer>
          {(insets) => (
            <View
              style={[
                styles.content,
                { backgroundColor: colors.containerBgColor, paddingTop: insets?.top ?? 0 },
              ]}
              testID="filter-modal"
            >
              <View style={styles.header}>
                <Text style={[styles.title, { color: colors.textColor }]}>
                  {LocaleManager.translate('general.filters')}
                </Text>
                <Pressable onPress={this.close} testID="filter-modal-close" accessibilityLabel="close">
                  {renderIcon({ font: 'MI', glyph: 'close' }, colors.textColor, 37)}
                </Pressable>
              </View>
              <View style={styles.controls}>{visible ? this.props.children : null}</View>
              <View style={styles.buttons}>
                <View style={styles.button}>
                  {applyLoading ? (
                    <ActivityIndicator color={colors.textColor} testID="filter-apply-busy" />
                  ) : (
                    <Button
                      title={LocaleManager.translate('general.apply')}
                      onPress={() => this.applyFiltersAndNotify()}
                      testID="filter-apply"
                    />
                  )}
                </View>
                <View style={styles.button}>
                  <Button
                    title={LocaleManager.translate('general.clear')}
                    onPress={() => this.clearFilters()}
                    testID="filter-clear"
                  />
                </View>
              </View>
            </View>
          )}
        </SafeAreaInsetsContext.Consumer>
      </Modal>
    );
  }
}

/**
 * The paddingTop that render adds overrides the content's padding at the top edge alone: with an
 * inset of 40 the top gets 40 and the other sides keep 16. The two buttons take 48% each, which
 * leaves 4% of the row between them.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  content: { flex: 1, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: scale(22) },
  controls: { flex: 1, paddingTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  button: { width: '48%' },
});
