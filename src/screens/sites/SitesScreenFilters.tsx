import type { TranslationKey } from '../../i18n/TranslationKey';
import UsersScreenFilters from '../users/UsersScreenFilters';

// The roaming switch of the sites list, on the stored value that the users list shares.
export default class SitesScreenFilters extends UsersScreenFilters {
  protected roamingLabelKey: TranslationKey = 'filters.sitesRoamingFilterLabel';
}
