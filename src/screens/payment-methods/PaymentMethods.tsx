/*
 * Shows the user's payment cards as a paged list and runs the two operations on them. The class
 * supplies the query and the page fetch to its list base class and hands it a row renderer, a
 * dialog and an add button to draw. Swiping a row uncovers two buttons: one starts setDefaultCard
 * at once, the other stores the card in state, which opens a dialog whose confirmation starts
 * deletePaymentMethod. Both operations go through cardOperation, mark their card in state so its
 * button shows a spinner, and finish by clearing the mark, closing the swiped rows and reloading
 * the list.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import LazySwipeable, { preloadSwipeable } from '../../components/LazySwipeable';
import { renderIcon } from '../../components/icons';
import type { QueryParams } from '../../client/CentralServerProvider';
import type { Paging } from '../../client/Paging';
import type { BillingOperationResult } from '../../client/records/BillingOperationResult';
import type { BillingSettings } from '../../client/records/BillingSettings';
import type { PaymentMethod } from '../../client/records/PaymentMethod';
import ActionDialog from '../../components/LazyActionDialog';
import fabStyleSheet from '../../components/fabStyleSheet';
import ListScreenBase, { type ListPagingState, type ListScreenProps } from '../../components/ListScreenBase';
import LocaleManager from '../../i18n/LocaleManager';
import { scale } from '../../platform/scale';
import Message from '../../utils/Message';
import SubmissionGuard from '../../utils/SubmissionGuard';
import Utils from '../../utils/Utils';
import PaymentMethodComponent from './PaymentMethodComponent';
import paymentMethodsStyleSheet from './paymentMethodsStyleSheet';

export type PaymentMethodsProps = ListScreenProps<PaymentMethod>;

/**
 * Card ID to true while an operation runs on that card. Finished entries are removed rather than
 * set to false, so a missing key means idle.
 */
type OperationStates = Record<string, boolean>;

interface State extends ListPagingState<'paymentMethods', PaymentMethod> {
  billingSettings?: BillingSettings;
  /**
   * The card the confirmation dialog asks about; null keeps the dialog closed.
   */
  paymentMethodToBeDeleted: PaymentMethod | null;
  deleteOperationsStates: OperationStates;
  defaultOperationsStates: OperationStates;
}

const DEFAULT_SUCCESS_TOAST_DELAY_MILLIS = 400;
const UNEXPECTED_ERROR_KEY = 'paymentMethods.paymentMethodUnexpectedError';

/**
 * Returns a copy lacking one ID and leaves the given object untouched, as React state requires: {
 * a: true, b: true } without 'a' gives { b: true }. An ID that is not there gives an equal copy.
 */
const without = (states: OperationStates, id: string): OperationStates => {
  const { [id]: _cleared, ...others } = states;
  return others;
};

// The signed-in user's payment cards: make one the default, delete one, add one.
export default class PaymentMethods extends ListScreenBase<
  PaymentMethod,
  'paymentMethods',
  PaymentMethodsProps,
  State
> {
  protected readonly pageErrorKey = UNEXPECTED_ERROR_KEY;
  /**
   * Rows now on screen, keyed by card ID. The ref callback in renderRow fills and empties it.
   */
  private swipeableRefs = new Map<string, Swipeable>();
  // One card operation at a time, default or deletion.
  private readonly cardOperation = new SubmissionGuard();

  public constructor(props: PaymentMethodsProps) {
    super(props, 'paymentMethods');
    this.singleItemTitle = LocaleManager.translate('paymentMethods.paymentMethod');
    this.multiItemsTitle = LocaleManager.translate('paymentMethods.paymentMethods');
    // Spreads the state set up by the base constructor first; assigning a fresh object without it
    // would drop the paging fields.
    this.state = {
      ...this.state,
      paymentMethodToBeDeleted: null,
      deleteOperationsStates: {},
      defaultOperationsStates: {},
    };
  }

  /**
   * The swipe component is preloaded without waiting, so it does not hold up the list. The billing
   * settings come after the base class has finished mounting, and they decide whether the add
   * button appears.
   */
  public async componentDidMount(): Promise<void> {
    void preloadSwipeable();
    await super.componentDidMount();
    const billingSettings = await this.centralServerProvider.getBillingSettings();
    // eslint-disable-next-line react/no-is-mounted -- the screen's own mount flag, not React's
    if (billingSettings && this.isMounted()) {
      // Reloading from the setState callback means the settings are already in state when the
      // refresh starts. The mount check above is needed because the user may have left during the
      // request.
      this.setState({ billingSettings }, () => void this.refresh());
    }
  }

  /**
   * The add-card form returns with popTo, which keeps this screen mounted when it lies below in
   * the stack. The wish to reload therefore arrives as a changed route parameter, not through
   * componentDidMount.
   */
  public componentDidUpdate(): void {
    // Set by the add-card screen; removed when read, so that it reloads once.
    if (Utils.getParamFromNavigation<boolean>(this.props.route, 'refresh', false, true) === true) {
      void this.manualRefresh();
    }
  }

  protected buildQuery(): QueryParams {
    return { currentUserID: this.centralServerProvider.getUserInfo()?.id };
  }

  protected fetchPage(query: QueryParams, paging: Paging) {
    return this.centralServerProvider.getPaymentMethods(query, paging);
  }

  /**
   * Closes the rows but keeps their refs; an entry leaves the map only through the ref callback.
   */
  public closeAllSwipeables(): void {
    this.swipeableRefs.forEach((swipeable) => swipeable?.close());
  }

  private get userID(): string {
    return this.centralServerProvider.getUserInfo()?.id ?? '';
  }

  /**
   * Clears the card in both maps, so a caller need not say which operation ended. The promise
   * resolves from the setState callback, hence the steps after an await run once the buttons are
   * back to normal.
   */
  private endOperation(paymentMethodID: string): Promise<void> {
    return new Promise((resolve) =>
      this.setState(
        (state) => ({
          deleteOperationsStates: without(state.deleteOperationsStates, paymentMethodID),
          defaultOperationsStates: without(state.defaultOperationsStates, paymentMethodID),
        }),
        resolve,
      ),
    );
  }

  /**
   * Hands the error to the shared HTTP error handling, with a refresh as its callback. A rejection
   * of that handling is logged and swallowed, so the awaiting operation still goes on to clear its
   * spinner.
   */
  private reportUnexpectedError(error: unknown): Promise<void> {
    return Utils.handleHttpUnexpectedError(
      this.centralServerProvider,
      error,
      UNEXPECTED_ERROR_KEY,
      this.props.navigation,
      () => this.refresh(),
    ).catch((policyError: unknown) => console.error('Error policy failed', policyError));
  }

  /**
   * Attaches the card again to make it the default. Success reloads before the spinner ends; a
   * refusal or an exception ends the spinner first and reloads afterwards.
   */
  public async setDefaultCard(paymentMethodID: string): Promise<void> {
    this.setState((state) => ({
      paymentMethodToBeDeleted: null,
      defaultOperationsStates: { ...state.defaultOperationsStates, [paymentMethodID]: true },
    }));
    // Stays undefined when the request throws, which lets the code below tell an exception from an
    // answer that reports failure.
    let result: BillingOperationResult | undefined;
    try {
      result = await this.centralServerProvider.attachPaymentMethod({
        userID: this.userID,
        paymentMethodId: paymentMethodID,
      });
    } catch (error) {
      await this.reportUnexpectedError(error);
    }
    // Refreshing before endOperation keeps the spinner turning until the reload has finished, so
    // the row does not look idle while the old default is still displayed.
    if (result?.succeeded) {
      await this.refresh();
      await this.endOperation(paymentMethodID);
      // Not awaited: the rows close straight away and the toast follows 400 ms later.
      setTimeout(
        () => Message.showSuccess(LocaleManager.translate('paymentMethods.defaultPaymentMethodSuccess')),
        DEFAULT_SUCCESS_TOAST_DELAY_MILLIS,
      );
      this.closeAllSwipeables();
      return;
    }
    // Only for an answer without success. After an exception result is undefined and
    // reportUnexpectedError has already dealt with it, so a second message is avoided.
    if (result) {
      Message.showError(LocaleManager.translate(UNEXPECTED_ERROR_KEY));
    }
    await this.endOperation(paymentMethodID);
    this.closeAllSwipeables();
    await this.refresh();
  }

  /**
   * Runs once the dialog is confirmed. The first state update both closes the dialog and marks the
   * card as being deleted.
   */
  public async deletePaymentMethod(paymentMethodID: string): Promise<void> {
    this.setState((state) => ({
      paymentMethodToBeDeleted: null,
      deleteOperationsStates: { ...state.deleteOperationsStates, [paymentMethodID]: true },
    }));
    try {
      const result = await this.centralServerProvider.deletePaymentMethod(this.userID, paymentMethodID);
      if (result?.succeeded) {
        Message.showSuccess(LocaleManager.translate('paymentMethods.deletePaymentMethodSuccess'));
      } else {
        // A missing result counts as a failure too, because of the optional chaining in the test
        // above.
        Message.showError(LocaleManager.translate(UNEXPECTED_ERROR_KEY));
      }
    } catch (error) {
      await this.reportUnexpectedError(error);
    }
    // Reached after success, refusal and exception alike, since the catch block does not rethrow.
    // Without it the delete button would stay disabled with its spinner.
    await this.endOperation(paymentMethodID);
    this.closeAllSwipeables();
    await this.refresh();
  }

  private closeDeleteDialog = (): void => this.setState({ paymentMethodToBeDeleted: null });

  /**
   * Draws the two buttons behind a row. Each is disabled by its own operation only; a press on the
   * other button or another row in the meantime is left to cardOperation. The delete button merely
   * opens the dialog, so the guard comes into play at its confirmation.
   */
  public renderPaymentMethodRightActions(paymentMethod: PaymentMethod) {
    const style = paymentMethodsStyleSheet();
    const { id } = paymentMethod;
    const settingDefault = !!this.state.defaultOperationsStates[id];
    const deleting = !!this.state.deleteOperationsStates[id];
    const white = style.actionIcon.color;
    return (
      <View style={style.rightActions}>
        <Pressable
          style={style.defaultAction}
          disabled={settingDefault}
          onPress={() => void this.cardOperation.run(() => this.setDefaultCard(id))}
          accessibilityRole="button"
          accessibilityLabel={LocaleManager.translate('general.default')}
          testID={`payment-method-set-default-${id}`}
        >
          {settingDefault ? (
            <ActivityIndicator color={white} size={scale(20)} />
          ) : (
            renderIcon({ font: 'MDI', glyph: 'pin' }, white, 30)
          )}
        </Pressable>
        <Pressable
          style={style.deleteAction}
          disabled={deleting}
          onPress={() => this.setState({ paymentMethodToBeDeleted: paymentMethod })}
          accessibilityRole="button"
          accessibilityLabel={LocaleManager.translate('paymentMethods.deletePaymentMethodTitle')}
          testID={`payment-method-delete-${id}`}
        >
          {deleting ? (
            <ActivityIndicator color={white} size={scale(20)} />
          ) : (
            renderIcon({ font: 'MDI', glyph: 'trash-can' }, white, 30)
          )}
        </Pressable>
      </View>
    );
  }

  /**
   * Names the card by brand and last digits, with an empty text for whichever is absent. The
   * backdrop handler does nothing; closing goes through closeDeleteDialog.
   */
  public renderDeletePaymentMethodDialog(paymentMethod: PaymentMethod) {
    return (
      <ActionDialog
        title={LocaleManager.translate('paymentMethods.deletePaymentMethodTitle')}
        description={LocaleManager.translate('paymentMethods.deletePaymentMethodSubtitle', {
          cardBrand: paymentMethod.brand ?? '',
          cardLast4: paymentMethod.last4 ?? '',
        })}
        withCloseButton
        withCancel
        close={this.closeDeleteDialog}
        onBackDropPress={() => undefined}
        buttons={[
          {
            text: LocaleManager.translate('general.yes'),
            // No separate close is needed here: deletePaymentMethod resets
            // paymentMethodToBeDeleted itself.
            action: () => void this.cardOperation.run(() => this.deletePaymentMethod(paymentMethod.id)),
          },
        ]}
      />
    );
  }

  /**
   * The default card gets no right actions and a disabled swipe, so from this list it can be
   * neither deleted nor set as default again.
   */
  private renderRow(paymentMethod: PaymentMethod) {
    const style = paymentMethodsStyleSheet();
    const { id } = paymentMethod;
    return (
      <LazySwipeable
        ref={(swipeable) => {
          // React passes null when the row unmounts. Deleting the entry then keeps
          // closeAllSwipeables from calling rows that are gone.
          if (swipeable) {
            this.swipeableRefs.set(id, swipeable);
          } else {
            this.swipeableRefs.delete(id);
          }
        }}
        containerStyle={style.row}
        overshootLeft={false}
        overshootRight={false}
        enabled={!paymentMethod.isDefault}
        renderRightActions={
          paymentMethod.isDefault ? undefined : () => this.renderPaymentMethodRightActions(paymentMethod)
        }
      >
        <PaymentMethodComponent
          paymentMethod={paymentMethod}
          containerStyle={[style.paymentMethodContainer]}
        />
      </LazySwipeable>
    );
  }

  /**
   * Hands over the settings already loaded, which spares the form its own request when they
   * contain the key.
   */
  private renderAddButton() {
    const fab = fabStyleSheet();
    return (
      <View style={fab.fabContainer}>
        <Pressable
          testID="payment-methods-add-button"
          accessibilityRole="button"
          accessibilityLabel={LocaleManager.translate('paymentMethods.addPaymentMethod')}
          style={fab.fab}
          onPress={() =>
            this.props.navigation.navigate('StripePaymentMethodCreationForm', {
              params: { billingSettings: this.state.billingSettings },
            })
          }
        >
          {renderIcon({ font: 'MDI', glyph: 'plus' }, fab.fabIcon.color, 30)}
        </Pressable>
      </View>
    );
  }

  /**
   * The add button waits for billing settings with a public key, because the form cannot start the
   * card service without one.
   */
  public render() {
    const { billingSettings, paymentMethodToBeDeleted } = this.state;
    return this.renderListScreen({
      searchable: false,
      emptyTitle: LocaleManager.translate('paymentMethods.noPaymentMethod'),
      renderItem: (paymentMethod) => this.renderRow(paymentMethod),
      children: (
        <>
          {paymentMethodToBeDeleted ? this.renderDeletePaymentMethodDialog(paymentMethodToBeDeleted) : null}
          {billingSettings?.stripe?.publicKey ? this.renderAddButton() : null}
        </>
      ),
    });
  }
}
