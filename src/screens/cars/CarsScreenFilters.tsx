import OwnerScreenFilters from '../users/OwnerScreenFilters';

// The owner filter of the cars list.
export default class CarsScreenFilters extends OwnerScreenFilters {}
