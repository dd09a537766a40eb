/*
 * Draws one invoice as a card with its status, date, number, session count, user and amount, and
 * lets the user download it. The status selects a label and a colour variant from one table, with
 * neutral values for a status it does not list. The download button only opens a dialog; its "Yes"
 * starts `downloadInvoice`, which runs the request, reports the outcome and keeps the button
 * disabled meanwhile.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { renderIcon } from '../../components/icons';
import type CentralServerProvider from '../../client/CentralServerProvider';
import { BillingInvoiceStatus } from '../../client/DomainEnums';
import ProviderFactory from '../../client/ProviderFactory';
import ActionDialog from '../../components/LazyActionDialog';
import listItemStyleSheet from '../../components/listItemStyleSheet';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { FitText } from '../../platform/fit-text';
import Constants from '../../utils/Constants';
import Message from '../../utils/Message';
import Utils from '../../utils/Utils';
import statusBadgeStyleSheet from '../users/statusBadgeStyleSheet';
import type { Invoice } from '../../client/records/Invoice';
import invoiceComponentStyleSheet from './invoiceComponentStyleSheet';
import InvoiceStatusComponent from './InvoiceStatusComponent';

export interface InvoiceComponentProps {
  invoice: Invoice;
  navigation?: NavigationProp<ParamListBase> | null;
  /**
   * Added after the card's own styles, so these entries win where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>[];
}

interface State {
  downloading: boolean;
  showDownloadInvoiceDialog: boolean;
}

/**
 * These names are also keys of the badge and invoice style sheets, which are indexed with them
 * directly; a new variant needs an entry in both.
 */
type Variant = 'success' | 'danger' | 'warning' | 'default';

/**
 * Label and colour are kept together, so a new status needs one entry here. One that is left out
 * shows no label and the default colour.
 */
const STATUSES: Record<string, { key: TranslationKey; variant: Variant }> = {
  [BillingInvoiceStatus.DRAFT]: { key: 'invoiceStatus.draft', variant: 'default' },
  [BillingInvoiceStatus.OPEN]: { key: 'invoiceStatus.unpaid', variant: 'danger' },
  [BillingInvoiceStatus.PAID]: { key: 'invoiceStatus.paid', variant: 'success' },
  [BillingInvoiceStatus.VOID]: { key: 'invoiceStatus.void', variant: 'warning' },
  [BillingInvoiceStatus.DELETED]: { key: 'invoiceStatus.deleted', variant: 'warning' },
  [BillingInvoiceStatus.UNCOLLECTIBLE]: { key: 'invoiceStatus.uncollectible', variant: 'danger' },
};

/**
 * `Object.hasOwn` keeps inherited names such as "constructor" from passing as a status. A missing,
 * empty or unknown status ends as `default`.
 */
const variantOf = (status: string | undefined): Variant =>
  (status && Object.hasOwn(STATUSES, status) ? STATUSES[status].variant : undefined) ?? 'default';

const mediumDate = (date: string | undefined) => LocaleManager.formatDateTime(date, { dateStyle: 'medium' });

// A null amount would divide to zero: only a real number is an amount.
export function formatInvoiceAmount(invoice: Pick<Invoice, 'amount' | 'currency'>): string {
  // Amounts come in hundredths: 1234 is formatted as 12.34. A real 0 is shown as an amount, while
  // null, a missing value, NaN and infinity give the hyphen.
  return typeof invoice.amount === 'number' && Number.isFinite(invoice.amount)
    ? LocaleManager.formatCurrency(invoice.amount / 100, invoice.currency)
    : Constants.HYPHEN;
}

export default class InvoiceComponent extends React.Component<InvoiceComponentProps, State> {
  /**
   * Null until the provider requested on mounting has arrived; a download started before that
   * fetches it itself.
   */
  private centralServerProvider: CentralServerProvider | null = null;
  private mounted = false;

  public state: State = { downloading: false, showDownloadInvoiceDialog: false };

  public async componentDidMount(): Promise<void> {
    // Set before the wait: if it came after, a card removed in the meantime would be marked as
    // mounted again.
    this.mounted = true;
    this.centralServerProvider = await ProviderFactory.getProvider();
  }

  public componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An unknown status gives an empty label rather than the raw text from the backend.
   */
  public buildStatus(status: string | undefined): string {
    return status && Object.hasOwn(STATUSES, status) ? LocaleManager.translate(STATUSES[status].key) : '';
  }

  public buildStatusStyle(status: string | undefined) {
    return statusBadgeStyleSheet()[variantOf(status)];
  }

  /**
   * Uses the same variant as the badge but another sheet, so the indicator and the badge agree on
   * the status.
   */
  public buildStatusIndicatorStyle(status: string | undefined) {
    return invoiceComponentStyleSheet()[variantOf(status)];
  }

  /**
   * Reports its own errors, so the dialog can start it without waiting for the promise.
   */
  public downloadInvoice = async (): Promise<void> => {
    const { invoice } = this.props;
    // One update closes the dialog and starts the spinner, so the question does not stay open
    // during the download.
    this.setState({ downloading: true, showDownloadInvoiceDialog: false });
    try {
      const provider = this.centralServerProvider ?? (await ProviderFactory.getProvider());
      // The inner block handles a failed download, for which the error handler needs the provider.
      // The outer one catches what is left: no provider could be obtained, or the error handling
      // itself failed.
      try {
        await provider.downloadInvoice(invoice);
        Message.showSuccess(`${LocaleManager.translate('invoices.downloadedSuccessfully')}!`);
      } catch (error) {
        await Utils.handleHttpUnexpectedError(
          provider,
          error,
          'paymentMethods.paymentMethodUnexpectedError',
          this.props.navigation,
        );
      }
    } catch (error) {
      console.error('Invoice download failed', error);
    } finally {
      // Runs after success and failure alike, so the button is enabled again either way, unless
      // the card is already gone.
      if (this.mounted) {
        this.setState({ downloading: false });
      }
    }
  };

  private closeDialog = (): void => this.setState({ showDownloadInvoiceDialog: false });

  /**
   * Names the user and the invoice date in the question, so it is clear which card of a list it
   * belongs to.
   */
  public renderDownloadInvoiceDialog() {
    const { invoice } = this.props;
    return (
      <ActionDialog
        title={LocaleManager.translate('invoices.downloadInvoiceTitle')}
        description={LocaleManager.translate('invoices.downloadInvoiceSubtitle', {
          user: Utils.buildUserName(invoice.user),
          invoiceDate: mediumDate(invoice.createdOn),
        })}
        withCloseButton
        withCancel
        close={this.closeDialog}
        buttons={[
          { text: LocaleManager.translate('general.yes'), action: () => void this.downloadInvoice() },
        ]}
      />
    );
  }

  /**
   * The dialog is created only while its flag is set. The download button needs `downloadable` to
   * be exactly true, so an invoice without that field has none; during a download it is disabled
   * and shows a spinner instead of the icon, which prevents a second press.
   */
  public render() {
    const { invoice, containerStyle } = this.props;
    const { downloading, showDownloadInvoiceDialog } = this.state;
    const styles = invoiceComponentStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    // Anything but an array counts as 0 sessions, so the line is drawn even when the backend sends
    // none.
    const sessions = Array.isArray(invoice.sessions) ? invoice.sessions.length : 0;
    return (
      <View
        style={[listItemStyleSheet().container, styles.container, ...(containerStyle ?? [])]}
        testID={`invoice-card-${invoice.id}`}
      >
        {showDownloadInvoiceDialog ? this.renderDownloadInvoiceDialog() : null}
        <View
          style={[styles.statusIndicator, this.buildStatusIndicatorStyle(invoice.status)]}
          testID="invoice-status-indicator"
        />
        <View style={styles.leftColumn}>
          <Text style={styles.date} numberOfLines={1}>
            {mediumDate(invoice.createdOn)}
          </Text>
          <Text style={styles.text} numberOfLines={1}>
            {invoice.number ?? Constants.HYPHEN}
          </Text>
          <Text style={styles.text} numberOfLines={1}>
            {`${LocaleManager.formatNumber(sessions)} ${LocaleManager.translate('transactions.transactions')}`}
          </Text>
          {invoice.user ? (
            <>
              <Text style={styles.userName} numberOfLines={1} ellipsizeMode="tail">
                {Utils.buildUserName(invoice.user)}
              </Text>
              {invoice.user.email ? (
                <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
                  {invoice.user.email}
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
        <View style={styles.rightColumn}>
          <InvoiceStatusComponent
            text={this.buildStatus(invoice.status)}
            statusStyle={this.buildStatusStyle(invoice.status)}
          />
          <FitText style={styles.amount} testID="invoice-amount">
            {formatInvoiceAmount(invoice)}
          </FitText>
          {invoice.downloadable === true ? (
            <Pressable
              style={styles.downloadButton}
              disabled={downloading}
              onPress={() => this.setState({ showDownloadInvoiceDialog: true })}
              accessibilityRole="button"
              accessibilityLabel={LocaleManager.translate('invoices.downloadInvoiceTitle')}
              testID="invoice-download"
            >
              {downloading ? (
                <ActivityIndicator color={colors.textColor} testID="invoice-downloading" />
              ) : (
                renderIcon({ font: 'MDI', glyph: 'download' }, colors.textColor, 30)
              )}
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}
