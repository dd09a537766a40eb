import type { PagedResult, Paging } from '../../client/Paging';
import type { FilterValues } from '../../components/filters/GlobalFilters';
import ListScreenBase, { type ListPagingState, type ListScreenProps } from '../../components/ListScreenBase';
import { buildUserIDQuery } from '../../components/filters/UsersFilterControlComponent';
import LocaleManager from '../../i18n/LocaleManager';
import type { User } from '../users/User';
import type { Tag } from './Tag';
import TagComponent from './TagComponent';
import tagsStyleSheet from './tagsStyleSheet';
import TagsScreenFilters from './TagsScreenFilters';

export interface TagsProps extends ListScreenProps<Tag> {
  // A picker's owners; outside a picker the owner filter decides.
  userIDs?: string[];
  disableInactive?: boolean;
  sorting?: string;
}

export interface TagsPage extends PagedResult<Tag> {
  projectFields?: string[];
}

type State = ListPagingState<'tags', Tag, FilterValues> & { projectFields: string[] };

interface TagsQuery {
  Search?: string;
  WithUser: boolean;
  UserID?: string;
}

const DEFAULT_SORTING = '-createdOn';

export default class Tags extends ListScreenBase<Tag, 'tags', TagsProps, State> {
  public constructor(props: TagsProps) {
    super(props, 'tags');
    this.state = { ...this.state, projectFields: [] };
    this.singleItemTitle = LocaleManager.translate('tags.tag');
    this.multiItemsTitle = LocaleManager.translate('tags.tags');
    this.selectSingleTitle = 'tags.selectTag';
    this.selectMultipleTitle = 'tags.selectTags';
  }

  private buildQuery(searchText: string | undefined): TagsQuery {
    const query: TagsQuery = { WithUser: true };
    if (searchText !== undefined) {
      query.Search = searchText;
    }
    const owners = this.props.isModal
      ? this.props.userIDs?.map((id) => ({ id }))
      : (this.state.filters?.users as User[] | null | undefined);
    const userIDs = buildUserIDQuery(owners);
    if (userIDs) {
      query.UserID = userIDs;
    }
    return query;
  }

  public getTags(searchText: string | undefined, skip: number, limit: number): Promise<TagsPage | null> {
    return this.runPageRequest(
      this.buildQuery(searchText),
      { skip, limit } as Paging,
      // The count request reuses the page's query object, keys and all.
      (query, paging) =>
        this.centralServerProvider.getTags(query as unknown as Record<string, unknown>, paging, [
          this.props.sorting ?? DEFAULT_SORTING,
        ]) as Promise<TagsPage>,
      'transactions.transactionUnexpectedError',
    );
  }

  public refresh = async (showSpinner = false): Promise<void> => {
    const sent: { reply: TagsPage | null } = { reply: null };
    await this.reloadPages(showSpinner, async (skip, limit) => {
      // A failure shows as an empty page, so that its reply can be recognised below.
      sent.reply = (await this.getTags(this.searchText, skip, limit)) ?? { count: 0, result: [] };
      return sent.reply;
    });
    // The base applies only the latest reload's reply; its field paths go with it.
    if (sent.reply && this.state.tags === sent.reply.result) {
      this.setState({ projectFields: sent.reply.projectFields ?? [] });
    }
  };

  public onEndScroll = (): void => {
    void this.loadNextTagsPage();
  };

  private async loadNextTagsPage(): Promise<void> {
    const { skip } = this.state;
    const sent: { reply: TagsPage | null } = { reply: null };
    await this.loadNextPage(async (nextSkip, limit) => {
      sent.reply = await this.getTags(this.searchText, nextSkip, limit);
      return sent.reply;
    });
    // `skip` grows only when the base has appended this page.
    if (sent.reply && this.state.skip > skip) {
      this.setState({ projectFields: sent.reply.projectFields ?? [] });
    }
  }

  public onFiltersChanged = (filters: FilterValues): void => this.onFilterChanged(filters);

  protected renderFilters() {
    return (
      <TagsScreenFilters
        onFilterChanged={this.onFiltersChanged}
        ref={(filters) => this.setScreenFilters(filters)}
      />
    );
  }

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
