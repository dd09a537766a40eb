/*
 * Draws one car model as a card with a picture, a name and a row of figures. The texts are
 * prepared here and handed to CarFigures with their glyphs and test IDs. The model may be missing,
 * in which case the card is still drawn, with hyphens for its figures.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import listItemStyleSheet from '../../components/listItemStyleSheet';
import LocaleManager from '../../i18n/LocaleManager';
import Constants from '../../utils/Constants';
import Utils from '../../utils/Utils';
import type { CarCatalog } from '../../client/records/CarCatalog';
import carCatalogComponentStyleSheet from './carCatalogComponentStyleSheet';
import CarFigures, { withUnit } from './carFigures';
import CarPicture from './CarPicture';

export interface CarCatalogComponentProps {
  carCatalog?: CarCatalog | null;
  /**
   * Applied last in the style array, so it overrides the list item and card styles.
   */
  containerStyle?: StyleProp<ViewStyle>;
  navigation?: NavigationProp<ParamListBase> | null;
}

/**
 * Gives a hyphen for null, undefined, NaN and 0, so a model without a known engine power doesn't
 * read 0 hp; 204 becomes 204 followed by the translated unit. A range of 0, which goes through
 * withUnit instead, does show as 0 km.
 */
export function buildDrivetrainText(horsePower: number | null | undefined): string {
  return horsePower && !Number.isNaN(horsePower)
    ? `${horsePower} ${LocaleManager.translate('cars.drivetrainPowerUnit')}`
    : Constants.HYPHEN;
}

// The catalogue card of the model picker and of the add-car form once a model is picked.
export default function CarCatalogComponent({ carCatalog, containerStyle }: CarCatalogComponentProps) {
  const style = carCatalogComponentStyleSheet();
  // The test ID ends in the model's id, as in car-catalog-card-7. The comparison with undefined
  // lets an id of 0 through, where a plain truth test would not.
  return (
    <View
      style={[listItemStyleSheet().container, style.container, containerStyle]}
      testID={carCatalog?.id !== undefined ? `car-catalog-card-${carCatalog.id}` : 'car-catalog-card'}
    >
      <View style={style.pictureContainer}>
        <CarPicture uri={carCatalog?.image} style={style.picture} />
      </View>
      <View style={style.details}>
        <Text style={style.name} numberOfLines={2} ellipsizeMode="tail" testID="car-catalog-name">
          {`${Utils.buildCarCatalogName(carCatalog)} `}
        </Text>
        <CarFigures
          style={style}
          figures={[
            {
              glyph: 'battery',
              text: withUnit(carCatalog?.batteryCapacityFull, ' kW.h'),
              testID: 'car-catalog-battery',
            },
            {
              glyph: 'road-variant',
              text: withUnit(carCatalog?.rangeReal, ' km'),
              testID: 'car-catalog-range',
            },
            {
              glyph: 'piston',
              text: buildDrivetrainText(carCatalog?.drivetrainPowerHP),
              testID: 'car-catalog-engine',
            },
            {
              glyph: 'current-ac',
              text: withUnit(carCatalog?.chargeStandardPower, ' kW'),
              testID: 'car-catalog-standard-charge',
            },
          ]}
        />
      </View>
    </View>
  );
}
