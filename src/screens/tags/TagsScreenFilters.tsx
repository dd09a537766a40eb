/*
 * Starts the badges list with no owner chosen: no visible filters, and an empty users filter in
 * the modal.
 */
import OwnerScreenFilters from '../users/OwnerScreenFilters';
import type { InitialFilters } from '../../components/filters/ScreenFilters';

// The owner filter of the badges list.
export default class TagsScreenFilters extends OwnerScreenFilters {
  public getInitialFilters(): Promise<InitialFilters> {
    return Promise.resolve({ visibleFilters: null, modalFilters: { users: null } });
  }
}
