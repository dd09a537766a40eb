import OwnerScreenFilters from '../../components/filters/OwnerScreenFilters';

// The owner filter of the cars list.
export default class CarsScreenFilters extends OwnerScreenFilters {}
