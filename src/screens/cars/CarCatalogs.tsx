/*
 * Fills the shared list screen with catalogue entries. The base class keeps the paging state and
 * calls back into this class: `buildQuery` turns the search text into a query, `fetchPage` sends
 * it with the requested page, and `render` draws one card per entry. The row type and the 'cars'
 * state key must agree between the type arguments, the `State` type and the constructor call.
 */
import type { Paging } from '../../client/Paging';
import ListScreenBase, { type ListPagingState, type ListScreenProps } from '../../components/ListScreenBase';
import LocaleManager from '../../i18n/LocaleManager';
import type { CarCatalog } from '../../client/records/CarCatalog';
import CarCatalogComponent from './CarCatalogComponent';
import carsScreenStyleSheet from './carsScreenStyleSheet';

type State = ListPagingState<'cars', CarCatalog>;

type CarCatalogsQuery = {
  Search?: string;
};

/**
 * The three fields travel as one pipe-joined string, the single element of the sort array, not as
 * three elements.
 */
const SORTING = 'vehicleMake|vehicleModel|vehicleModelVersion';

// The catalogue picker of the add-car screen; it is hosted by a list select modal only.
export default class CarCatalogs extends ListScreenBase<
  CarCatalog,
  'cars',
  ListScreenProps<CarCatalog>,
  State
> {
  protected readonly pageErrorKey = 'cars.carUnexpectedError';

  public constructor(props: ListScreenProps<CarCatalog>) {
    super(props, 'cars');
    // Item titles are translated once per instance, while the select titles below stay as keys.
    this.singleItemTitle = LocaleManager.translate('cars.car');
    this.multiItemsTitle = LocaleManager.translate('cars.cars');
    this.selectSingleTitle = 'cars.selectCar';
    this.selectMultipleTitle = 'cars.selectCars';
  }

  protected buildQuery(): CarCatalogsQuery {
    // The key is left out, not sent as undefined, when there is no search text.
    return this.searchText === undefined ? {} : { Search: this.searchText };
  }

  protected fetchPage(query: CarCatalogsQuery, paging: Paging) {
    return this.centralServerProvider.getCarCatalog(query, paging, [SORTING]);
  }

  // The picker always reloads with its pull indicator; a spinner flag is ignored.
  public refresh(): Promise<void> {
    return super.refresh(true);
  }

  public render() {
    const style = carsScreenStyleSheet();
    return this.renderListScreen({
      emptyTitle: LocaleManager.translate('cars.noCars'),
      renderItem: (carCatalog) => (
        <CarCatalogComponent
          carCatalog={carCatalog}
          navigation={this.props.navigation}
          containerStyle={style.carComponent}
        />
      ),
    });
  }
}
