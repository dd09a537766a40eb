/*
 * Draws one car as a card: name, default badge and plate on top, then picture, owner and three
 * figures. Missing data is turned into text before it reaches the view, so a record with nothing
 * but an id still renders. The two exported builders make the charging texts, `withUnit` makes the
 * battery text, and `CarFigures` lays the three out in columns.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import listItemStyleSheet from '../../components/listItemStyleSheet';
import UserInitialsAvatar from '../../components/UserInitialsAvatar';
import LocaleManager from '../../i18n/LocaleManager';
import Constants from '../../utils/Constants';
import Utils from '../../utils/Utils';
import type { Car, CarConverter } from '../../client/records/Car';
import carComponentStyleSheet from './carComponentStyleSheet';
import CarFigures, { withUnit } from './carFigures';
import CarPicture from './CarPicture';

export interface CarComponentProps {
  /**
   * The car may be absent, so the reads below use optional chaining and the card falls back to its
   * plain test ID.
   */
  car?: Car | null;
  containerStyle?: StyleProp<ViewStyle>;
  navigation?: NavigationProp<ParamListBase> | null;
}

export function buildFastChargeText(power: number | null | undefined): string {
  // The helper returns a number or a text. A number such as 150 becomes '150 kW'; a text such as
  // 'N/A' passes through without a unit, and NaN is printed as it is, also without one.
  const value = Utils.buildCarFastChargePower(power);
  return typeof value === 'number' && !Number.isNaN(value) ? `${value} kW` : String(value);
}

export function buildConverterText(converter: CarConverter | null | undefined): string {
  // Tests for null and undefined instead of falsiness, so a power of 0 still counts as a value:
  // with no phase count it gives '0 kW (-)'. The value is printed unscaled, so 22 with 3 phases
  // gives '22 kW (3)'.
  if (converter?.powerWatts === null || converter?.powerWatts === undefined) {
    return Constants.HYPHEN;
  }
  return `${converter.powerWatts} kW (${converter.numberOfPhases ?? Constants.HYPHEN})`;
}

// The car card of the cars list and of the car picker; a picked row looks like any other.
export default function CarComponent({ car, containerStyle, navigation }: CarComponentProps) {
  const style = carComponentStyleSheet();
  // Stays undefined when the car or its catalogue entry is missing; the name, picture and figures
  // each cope with that.
  const catalog = car?.carCatalog;
  // One text per word, so that the name wraps only between words.
  const words = Utils.buildCarCatalogName(catalog).split(' ').filter(Boolean);
  // The index is part of the word keys because a name can repeat a word, and React needs distinct
  // keys among siblings.
  return (
    <View
      style={[listItemStyleSheet().container, style.container, containerStyle]}
      testID={car?.id ? `car-card-${car.id}` : 'car-card'}
    >
      <View style={style.header}>
        <View style={style.nameContainer} testID="car-name">
          {words.map((word, index) => (
            <Text key={`${word}-${index}`} style={style.nameWord} numberOfLines={1} testID="car-name-word">
              {`${word} `}
            </Text>
          ))}
          {car?.default ? (
            <View style={style.defaultMark} testID="car-default">
              <Text style={style.defaultText}>{LocaleManager.translate('general.default')}</Text>
            </View>
          ) : null}
        </View>
        <Text style={style.licensePlate} numberOfLines={1} testID="car-license-plate">
          {car?.licensePlate ?? ''}
        </Text>
      </View>
      <View style={style.bottom}>
        <View style={style.pictureContainer}>
          <CarPicture uri={catalog?.image} style={style.picture} />
        </View>
        <View style={style.details}>
          <View style={style.owner}>
            <UserInitialsAvatar user={car?.user ?? undefined} size={20} navigation={navigation} />
            <Text style={style.ownerName} numberOfLines={1} testID="car-owner">
              {Utils.buildUserName(car?.user)}
            </Text>
          </View>
          <CarFigures
            style={style}
            figures={[
              {
                glyph: 'battery',
                text: withUnit(catalog?.batteryCapacityFull, ' kW.h'),
                testID: 'car-battery',
              },
              {
                glyph: 'current-dc',
                text: buildFastChargeText(catalog?.fastChargePowerMax),
                testID: 'car-fast-charge',
              },
              { glyph: 'current-ac', text: buildConverterText(car?.converter), testID: 'car-converter' },
            ]}
          />
        </View>
      </View>
    </View>
  );
}
