/*
 * Lists badges, either as a screen or as a picker, by filling in the steps of ListScreenBase. The
 * search text and the owners become a query, fetchPage sends it, and pageState takes the reply's
 * field paths into the state next to the rows. Render reads those paths to decide whether the
 * cards may name an owner.
 */
import type { Paging } from '../../client/Paging';
import type { FilterValues } from '../../components/filters/GlobalFilters';
import ListScreenBase, { type ListPagingState, type ListScreenProps } from '../../components/ListScreenBase';
import { buildOwnedRecordsQuery, type OwnedRecordsQuery } from '../users/OwnerScreenFilters';
import LocaleManager from '../../i18n/LocaleManager';
import type { Tag, TagsPage } from '../../client/records/Tag';
import TagComponent from './TagComponent';
import tagsStyleSheet from './tagsStyleSheet';
import TagsScreenFilters from './TagsScreenFilters';

export interface TagsProps extends ListScreenProps<Tag> {
  // A picker's owners; outside a picker the owner filter decides.
  userIDs?: string[];
  /**
   * A badge whose active flag is absent counts as inactive and is disabled too.
   */
  disableInactive?: boolean;
  sorting?: string;
}

/**
 * The field paths sit beside the paging state under "tags", the same key the constructor passes to
 * the base class.
 */
type State = ListPagingState<'tags', Tag, FilterValues> & { projectFields: string[] };

/**
 * The minus sign asks for descending order: newest badges first.
 */
const DEFAULT_SORTING = '-createdOn';

export default class Tags extends ListScreenBase<Tag, 'tags', TagsProps, State> {
  protected readonly pageErrorKey = 'transactions.transactionUnexpectedError';

  public constructor(props: TagsProps) {
    super(props, 'tags');
    // Spreads the state the base constructor has set up; without that, the paging fields would be
    // lost.
    this.state = { ...this.state, projectFields: [] };
    this.singleItemTitle = LocaleManager.translate('tags.tag');
    this.multiItemsTitle = LocaleManager.translate('tags.tags');
    this.selectSingleTitle = 'tags.selectTag';
    this.selectMultipleTitle = 'tags.selectTags';
  }

  protected buildQuery(): OwnedRecordsQuery {
    const { isModal, userIDs } = this.props;
    return buildOwnedRecordsQuery(this.searchText, { isModal, userIDs, filters: this.state.filters });
  }

  protected fetchPage(query: OwnedRecordsQuery, paging: Paging): Promise<TagsPage> {
    return this.centralServerProvider.getTags(query, paging, [this.props.sorting ?? DEFAULT_SORTING]);
  }

  // The field paths go with the records they describe: a failed reload forgets them.
  protected pageState(page: TagsPage | null) {
    return { projectFields: page?.projectFields ?? [] };
  }

  /**
   * An arrow property, so "this" still holds when the filters call it, and its identity stays the
   * same between renders.
   */
  public onFiltersChanged = (filters: FilterValues): void => this.onFilterChanged(filters);

  protected renderFilters() {
    return (
      <TagsScreenFilters
        onFilterChanged={this.onFiltersChanged}
        ref={(filters) => this.setScreenFilters(filters)}
      />
    );
  }

  /**
   * Both paths are needed: ["user.name"] alone gives false, since the card would show half a name.
   */
  private canReadUser(): boolean {
    const { projectFields } = this.state;
    return projectFields.includes('user.name') && projectFields.includes('user.firstName');
  }

  public render() {
    const style = tagsStyleSheet();
    const canReadUser = this.canReadUser();
    return this.renderListScreen({
      emptyTitle: LocaleManager.translate('tags.noTags'),
      disableItem: this.props.disableInactive ? (tag) => !tag.active : undefined,
      // The permission is worked out once per render, so the cards of a render agree on it.
      renderItem: (tag) => (
        <TagComponent
          tag={tag}
          canReadUser={canReadUser}
          navigation={this.props.navigation}
          containerStyle={style.tagComponent}
        />
      ),
    });
  }
}
