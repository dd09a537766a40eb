import type { PagedResult } from '../Paging';
import type { User } from './User';

// A badge as the backend lists it; every field but the id may be absent.
export interface Tag {
  id: string;
  visualID?: string;
  description?: string;
  active?: boolean;
  default?: boolean;
  user?: User | null;
}

// The tags route also tells which field paths its records carry, such as "user.name".
export interface TagsPage extends PagedResult<Tag> {
  projectFields?: string[];
}
