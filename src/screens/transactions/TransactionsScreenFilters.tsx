/*
 * Adds a date range and a stricter rule for the users picker to the filters of the sessions in
 * progress. Saved text is parsed into dates by getInitialFilters, and renderDates reads the
 * current ones from state.filters. A pick goes through onDateChanged to the inherited
 * onFiltersChanged and comes back through the state, where it bounds the other control. Each
 * control registers itself with addModalFilter through its ref.
 */
import { StyleSheet, View } from 'react-native';

import { GlobalFilters } from '../../components/filters/GlobalFilters';
import type { InitialFilters, ScreenFiltersProps } from '../../components/filters/ScreenFilters';
import LocaleManager from '../../i18n/LocaleManager';
import { scale } from '../../platform/scale';
import DateFilterControlComponent from './DateFilterControlComponent';
import TransactionsInProgressScreenFilters from './TransactionsInProgressScreenFilters';

/**
 * Each date is used twice in renderDates: as the outer bound and as the default of its control.
 */
export interface TransactionsScreenFiltersProps extends ScreenFiltersProps {
  minTransactionDate: Date | null;
  maxTransactionDate: Date | null;
}

/**
 * Filter values are untyped, so anything but a Date counts as no date and the bound falls back to
 * the session range.
 */
const asDate = (value: unknown): Date | null => (value instanceof Date ? value : null);

/**
 * Text that does not parse, such as the "null" kept for a cleared date, gives an invalid Date
 * whose time is NaN; it becomes null here, so no invalid date reaches the controls.
 */
function readSavedDate(text: string | boolean | null): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

// The completed sessions' filters: roaming, users for those who administer, and a date range
// within the first and last session.
export default class TransactionsScreenFilters extends TransactionsInProgressScreenFilters<TransactionsScreenFiltersProps> {
  /**
   * There are no visible filters, as all of these sit in the modal. The comparison with true makes
   * a roaming filter that was never saved read as false.
   */
  public async getInitialFilters(): Promise<InitialFilters> {
    const start = await this.loadSaved(GlobalFilters.TRANSACTIONS_START_DATE_FILTER);
    const end = await this.loadSaved(GlobalFilters.TRANSACTIONS_END_DATE_FILTER);
    const roaming = await this.loadSaved(GlobalFilters.ROAMING);
    return {
      visibleFilters: null,
      modalFilters: {
        startDateTime: readSavedDate(start),
        endDateTime: readSavedDate(end),
        issuer: roaming === true,
      },
    };
  }

  /**
   * The inherited condition still holds: an administrator who may not list users gets no picker.
   */
  protected canPickUsers(): boolean {
    const { isAdmin, hasSiteAdmin } = this.state;
    return (isAdmin || hasSiteAdmin) && super.canPickUsers();
  }

  // A picked date moves the other control's bound at once; the screen hears of it at apply.
  private onDateChanged = (filterID: string, value: unknown): void => {
    // The computed key limits the change to the one date touched, and void marks the promise as
    // not waited for.
    void this.onFiltersChanged(null, { [filterID]: value }, false);
  };

  /**
   * The dates bound each other so that the range cannot be inverted. With a start of 1 June and no
   * end, the end control begins at 1 June while the start control may go up to the last session.
   */
  protected renderDates() {
    const { minTransactionDate, maxTransactionDate } = this.props;
    const locale = this.state.locale;
    const start = asDate(this.state.filters.startDateTime);
    const end = asDate(this.state.filters.endDateTime);
    return (
      <View style={styles.dates}>
        <DateFilterControlComponent
          filterID="startDateTime"
          internalFilterID={GlobalFilters.TRANSACTIONS_START_DATE_FILTER}
          label={LocaleManager.translate('general.startDate')}
          minimumDate={minTransactionDate}
          maximumDate={end ?? maxTransactionDate}
          initialValue={start}
          defaultValue={minTransactionDate}
          dayBoundary="start"
          locale={locale}
          style={styles.date}
          onFilterChanged={this.onDateChanged}
          ref={(control) => this.addModalFilter(control)}
        />
        <DateFilterControlComponent
          filterID="endDateTime"
          internalFilterID={GlobalFilters.TRANSACTIONS_END_DATE_FILTER}
          label={LocaleManager.translate('general.endDate')}
          minimumDate={start ?? minTransactionDate}
          maximumDate={maxTransactionDate}
          initialValue={end}
          defaultValue={maxTransactionDate}
          dayBoundary="end"
          locale={locale}
          style={styles.date}
          onFilterChanged={this.onDateChanged}
          ref={(control) => this.addModalFilter(control)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: scale(10) },
  date: { flex: 1 },
});
