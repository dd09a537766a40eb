import type { PagedResult, Paging } from '../../client/Paging';
import ListScreenBase, { type ListPagingState, type ListScreenProps } from '../../components/ListScreenBase';
import LocaleManager from '../../i18n/LocaleManager';
import type { CarCatalog } from './CarCatalog';
import CarCatalogComponent from './CarCatalogComponent';
import carsScreenStyleSheet from './carsScreenStyleSheet';

type State = ListPagingState<'cars', CarCatalog>;

interface CarCatalogsQuery {
  Search?: string;
}

const SORTING = 'vehicleMake|vehicleModel|vehicleModelVersion';

// The catalogue picker of the add-car screen; it is hosted by a list select modal only.
export default class CarCatalogs extends ListScreenBase<
  CarCatalog,
  'cars',
  ListScreenProps<CarCatalog>,
  State
> {
  public constructor(props: ListScreenProps<CarCatalog>) {
    super(props, 'cars');
    this.singleItemTitle = LocaleManager.translate('cars.car');
    this.multiItemsTitle = LocaleManager.translate('cars.cars');
    this.selectSingleTitle = 'cars.selectCar';
    this.selectMultipleTitle = 'cars.selectCars';
  }

  public getCarCatalog(searchText: string | undefined, skip: number, limit: number) {
    const query: CarCatalogsQuery = searchText === undefined ? {} : { Search: searchText };
    return this.runPageRequest(
      query,
      { skip, limit } as Paging,
      // The count request reuses the page's query object, keys and all.
      (params, paging) =>
        this.centralServerProvider.getCarCatalog(params as Record<string, unknown>, paging, [
          SORTING,
        ]) as Promise<PagedResult<CarCatalog>>,
      'cars.carUnexpectedError',
    );
  }

  // The picker always reloads with its pull indicator; a spinner flag is ignored.
  public refresh = (): Promise<void> =>
    this.reloadPages(true, (skip, limit) => this.getCarCatalog(this.searchText, skip, limit));

  public onEndScroll = (): void => {
    void this.loadNextPage((skip, limit) => this.getCarCatalog(this.searchText, skip, limit));
  };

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
