import { tz } from '@date-fns/tz';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FilterControlComponent, {
  type FilterControlProps,
  type FilterControlState,
} from '../../components/filters/FilterControlComponent';
import { renderIcon } from '../../components/icons';
import LocaleManager from '../../i18n/LocaleManager';
import DateTimePicker from '../../components/DateTimePicker';
import { FitText } from '../../platform/fit-text';
import { scale } from '../../platform/scale';
import Constants from '../../utils/Constants';
import Utils from '../../utils/Utils';

export interface DateFilterControlProps extends FilterControlProps {
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  // Shown while the control holds no date.
  defaultValue?: Date | null;
  locale?: string | null;
  // The instant of its day that the control holds: the first millisecond (a start date) or
  // the last (an end date, so that it covers its whole day). None: the date as picked.
  dayBoundary?: DayBoundary;
}

export type DayBoundary = 'start' | 'end';

interface State extends FilterControlState {
  value?: Date | null;
  openDatePicker: boolean;
}

// In the device's time zone, the one the dates are shown in.
function toDayBoundary(date: Date, boundary: DayBoundary): Date {
  const zone = LocaleManager.getTimeZone();
  const options = zone ? { in: tz(zone) } : undefined;
  const edge = boundary === 'start' ? startOfDay(date, options) : endOfDay(date, options);
  return new Date(edge.getTime());
}

const time = (date: unknown): number | undefined => (date instanceof Date ? date.getTime() : undefined);

// A date kept within its bounds, picked with the platform's date picker.
export default class DateFilterControlComponent extends FilterControlComponent<
  DateFilterControlProps,
  State
> {
  public constructor(props: DateFilterControlProps) {
    super(props);
    this.state = { value: (props.initialValue as Date | null | undefined) ?? null, openDatePicker: false };
  }

  public async componentDidMount(): Promise<void> {
    // A stored date outside the bounds of today's sessions is taken back within them.
    const { value } = this.state;
    const fitted = this.fitDateWithinMinAndMax(value);
    if (time(fitted) !== time(value)) {
      this.changeValue(fitted);
    }
    await super.componentDidMount();
  }

  public componentDidUpdate(previousProps: DateFilterControlProps): void {
    const { initialValue } = this.props;
    if (
      time(initialValue) !== time(previousProps.initialValue) &&
      time(initialValue) !== time(this.state.value)
    ) {
      this.setState({ value: (initialValue as Date | null | undefined) ?? null });
    }
  }

  public canBeSaved(): boolean {
    return true;
  }

  // Within the bounds, then at the control's instant of that day.
  public fitDateWithinMinAndMax(date: Date | null | undefined): Date | null | undefined {
    const { minimumDate, maximumDate, dayBoundary } = this.props;
    if (!date) {
      return date;
    }
    let fitted = date;
    if (minimumDate && date.getTime() < minimumDate.getTime()) {
      fitted = minimumDate;
    } else if (maximumDate && date.getTime() > maximumDate.getTime()) {
      fitted = maximumDate;
    }
    return dayBoundary ? toDayBoundary(fitted, dayBoundary) : fitted;
  }

  // Cleared, the control tells the filter set at once: the bound it set on the other date goes too.
  public clearValue(callback?: () => void): void {
    this.setState({ value: null }, () => {
      this.props.onFilterChanged?.(this.getID(), null);
      callback?.();
    });
  }

  public onConfirm = (date: Date): void => {
    const fitted = this.fitDateWithinMinAndMax(date);
    this.setState({ openDatePicker: false });
    this.changeValue(fitted);
  };

  private onCancel = (): void => this.setState({ openDatePicker: false });

  public render() {
    const { label, style, minimumDate, maximumDate, defaultValue, locale } = this.props;
    const colors = Utils.getCurrentCommonColor();
    const shown = this.state.value ?? defaultValue;
    const id = this.getID();
    return (
      <View style={[styles.container, style]}>
        <Text style={[styles.label, { color: colors.textColor }]}>{label}</Text>
        {shown ? (
          <>
            <Pressable
              style={[styles.field, { borderColor: colors.textColor }]}
              onPress={() => this.setState({ openDatePicker: true })}
              testID={`date-filter-${id}`}
            >
              <FitText style={[styles.date, { color: colors.textColor }]}>
                {LocaleManager.formatDateTime(shown, { dateStyle: 'medium' })}
              </FitText>
              {renderIcon({ font: 'MDI', glyph: 'calendar' }, colors.textColor, 20)}
            </Pressable>
            <DateTimePicker
              visible={this.state.openDatePicker}
              mode="date"
              value={shown}
              minimumDate={minimumDate ?? undefined}
              maximumDate={maximumDate ?? undefined}
              locale={locale ?? undefined}
              confirmText={LocaleManager.translate('general.ok')}
              cancelText={LocaleManager.translate('general.cancel')}
              onConfirm={this.onConfirm}
              onCancel={this.onCancel}
            />
          </>
        ) : (
          <Text style={[styles.date, { color: colors.textColor }]} testID={`date-filter-${id}`}>
            {Constants.HYPHEN}
          </Text>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  label: { fontSize: scale(15), marginBottom: scale(5) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: scale(8),
    padding: scale(8),
  },
  date: { fontSize: scale(14), flexShrink: 1 },
});
