import OwnerScreenFilters from '../../components/filters/OwnerScreenFilters';

// The users whose invoices are listed.
export default class InvoicesScreenFilters extends OwnerScreenFilters {}
