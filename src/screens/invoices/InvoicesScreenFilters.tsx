import OwnerScreenFilters from '../users/OwnerScreenFilters';

// The users whose invoices are listed.
export default class InvoicesScreenFilters extends OwnerScreenFilters {}
