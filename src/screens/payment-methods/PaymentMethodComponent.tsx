/*
 * Draws one payment card as a list row and formats its expiry date. Absent or unreadable values
 * come out as a hyphen, and the status badge appears only when a status can be worked out.
 */
import { format } from 'date-fns/format';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PaymentMethod } from '../../client/records/PaymentMethod';
import listItemStyleSheet from '../../components/listItemStyleSheet';
import LocaleManager from '../../i18n/LocaleManager';
import { scale } from '../../platform/scale';
import Constants from '../../utils/Constants';
import Utils from '../../utils/Utils';
import { renderCardBrandLogo } from '../../utils/lazySvgDrawings';
import paymentMethodComponentStyleSheet from './paymentMethodComponentStyleSheet';

export interface PaymentMethodComponentProps {
  paymentMethod: PaymentMethod;
  /**
   * Added after the list item and card styles, so where they clash the caller's styles win.
   */
  containerStyle?: StyleProp<ViewStyle>[];
}

/**
 * Three groups of four dots stand for the hidden digits before the last four. The dots at indexes
 * 3, 7 and 11 get the extra style that ends a group.
 */
const MASK_DOTS = 12;

/**
 * Null, undefined, empty and unparsable input all give a hyphen. The NaN check is needed because
 * new Date does not throw on bad text, whereas format throws a RangeError for an invalid date. An
 * expiry of '2027-03-15T10:00:00.000Z' gives '03/2027'. The month is that of the device's time
 * zone, so an instant close to a month's edge can show the neighbouring month.
 */
export function formatCardExpiry(expiringOn: string | null | undefined): string {
  const date = expiringOn ? new Date(expiringOn) : null;
  return date && !Number.isNaN(date.getTime()) ? format(date, 'MM/yyyy') : Constants.HYPHEN;
}

// One payment card: brand logo, masked number, expiry with its status, and type.
export default function PaymentMethodComponent({
  paymentMethod,
  containerStyle,
}: PaymentMethodComponentProps) {
  const style = paymentMethodComponentStyleSheet();
  // The status serves both as a key into the style sheet and as the end of a translation key, so a
  // new status value needs an entry in each.
  const status = Utils.buildPaymentMethodStatus(paymentMethod);
  return (
    <View
      style={[listItemStyleSheet().container, style.container, ...(containerStyle ?? [])]}
      testID={`payment-method-${paymentMethod.id}`}
    >
      <View style={style.logo} testID="payment-method-logo">
        {renderCardBrandLogo(paymentMethod.brand, { width: scale(80), height: scale(80) })}
      </View>
      <View style={style.details}>
        <View style={style.line}>
          {Array.from({ length: MASK_DOTS }, (_, index) => (
            <View key={index} style={[style.dot, (index + 1) % 4 === 0 && style.dotGroupEnd]} />
          ))}
          <Text
            style={style.text}
            testID="payment-method-last4"
          >{`${paymentMethod.last4 ?? Constants.HYPHEN} `}</Text>
          {paymentMethod.isDefault ? (
            <Text style={[style.badgeText, style.defaultBadge]} testID="payment-method-default">
              {LocaleManager.translate('general.default')}
            </Text>
          ) : null}
        </View>
        <View style={style.line}>
          <Text style={style.text} testID="payment-method-expiry">
            {formatCardExpiry(paymentMethod.expiringOn)}
          </Text>
          {status ? (
            <Text style={[style.badgeText, style.statusBadge, style[status]]} testID="payment-method-status">
              {LocaleManager.translate(`paymentMethodStatus.${status}`)}
            </Text>
          ) : null}
        </View>
        <Text style={style.text}>{LocaleManager.translate('paymentMethodType.card')}</Text>
      </View>
    </View>
  );
}
