/*
 * Lists cars either as a full screen or as a picker inside a modal, with `isModal` deciding
 * between the two. The base class owns paging, search and selection, and calls `buildQuery` and
 * `fetchPage` for the data. As a screen it locks the orientation and reloads at each focus,
 * unlocks when it unmounts, and shows an add button. As a picker it does none of these and takes
 * its owners from `userIDs`.
 */
import { Pressable, View } from 'react-native';

import { renderIcon } from '../../app/navigation/icons';
import type { Paging } from '../../client/Paging';
import fabStyleSheet from '../../components/fabStyleSheet';
import type { FilterValues } from '../../components/filters/GlobalFilters';
import ListScreenBase, { type ListPagingState, type ListScreenProps } from '../../components/ListScreenBase';
import { buildOwnedRecordsQuery, type OwnedRecordsQuery } from '../users/OwnerScreenFilters';
import LocaleManager from '../../i18n/LocaleManager';
import { orientation } from '../../platform/orientation';
import Utils from '../../utils/Utils';
import type { Car } from '../../client/records/Car';
import CarComponent from './CarComponent';
import carsScreenStyleSheet from './carsScreenStyleSheet';
import CarsScreenFilters from './CarsScreenFilters';

export interface CarsProps extends ListScreenProps<Car> {
  // A picker's owners; outside a picker the owner filter decides.
  userIDs?: string[];
}

type State = ListPagingState<'cars', Car, FilterValues>;

export default class Cars extends ListScreenBase<Car, 'cars', CarsProps, State> {
  protected readonly pageErrorKey = 'cars.carUnexpectedError';

  public constructor(props: CarsProps) {
    super(props, 'cars');
    this.singleItemTitle = LocaleManager.translate('cars.car');
    this.multiItemsTitle = LocaleManager.translate('cars.cars');
    this.selectSingleTitle = 'cars.selectCar';
    this.selectMultipleTitle = 'cars.selectCars';
  }

  public componentWillUnmount(): void {
    super.componentWillUnmount();
    // A picker never took the lock, so it must not release the one its host may hold.
    if (!this.props.isModal) {
      void orientation.unlock();
    }
  }

  public componentDidFocus(): void {
    super.componentDidFocus();
    // A picker shares its host's navigation: the host's focus is not the list's.
    if (this.props.isModal) {
      return;
    }
    void orientation.lockPortrait();
    // Set by the add-car screen after a creation; consumed so that later returns reload quietly.
    const showSpinner = Utils.getParamFromNavigation<boolean>(this.props.route, 'refresh', false, true);
    // The strict comparison turns anything but a real `true` into a quiet reload.
    void this.refresh(showSpinner === true);
  }

  protected buildQuery(): OwnedRecordsQuery {
    // The modal flag goes along because it decides which owners count. With `isModal` and `['u7']`
    // the request carries UserID 'u7'.
    const { isModal, userIDs } = this.props;
    return buildOwnedRecordsQuery(this.searchText, { isModal, userIDs, filters: this.state.filters });
  }

  protected fetchPage(query: OwnedRecordsQuery, paging: Paging) {
    // The leading minus sorts in descending order, so the newest cars come first.
    return this.centralServerProvider.getCars(query, paging, ['-createdOn']);
  }

  /**
   * An arrow field keeps `this` when passed as a prop and stays the same function across renders.
   */
  public onFiltersChanged = (filters: FilterValues): void => this.onFilterChanged(filters);

  /**
   * The ref callback hands the mounted filter component to the base class, and hands over null
   * when it unmounts.
   */
  protected renderFilters() {
    return (
      <CarsScreenFilters
        onFilterChanged={this.onFiltersChanged}
        ref={(filters) => this.setScreenFilters(filters)}
      />
    );
  }

  /**
   * The target is a screen nested in 'CarsNavigator', so its name goes in the parameters.
   */
  private renderAddButton() {
    const fab = fabStyleSheet();
    return (
      <View style={fab.fabContainer}>
        <Pressable
          testID="cars-add-button"
          accessibilityRole="button"
          style={fab.fab}
          onPress={() => this.props.navigation.navigate('CarsNavigator', { screen: 'AddCar' })}
        >
          {renderIcon({ font: 'MDI', glyph: 'plus' }, fab.fabIcon.color, 30)}
        </Pressable>
      </View>
    );
  }

  /**
   * The stylesheet is fetched on each render, not kept in a field, so the rows follow the current
   * theme.
   */
  public render() {
    const style = carsScreenStyleSheet();
    return this.renderListScreen({
      emptyTitle: LocaleManager.translate('cars.noCars'),
      renderItem: (car) => (
        <CarComponent car={car} navigation={this.props.navigation} containerStyle={style.carComponent} />
      ),
      children: this.props.isModal ? null : this.renderAddButton(),
    });
  }
}
