import FilterModalContainerComponent from '../../components/filters/FilterModalContainerComponent';
import ScreenFilters from '../../components/filters/ScreenFilters';

// No control: the site areas list never shows a filter button.
export default class SiteAreasScreenFilters extends ScreenFilters {
  public render() {
    return (
      <FilterModalContainerComponent
        onFilterChanged={(values) => this.onFiltersChanged(null, values, true)}
        ref={(container) => this.setFilterModalContainerComponent(container)}
      />
    );
  }
}
