/**
 * Shapes a list request as a window of rows, and its reply as rows with a count.
 */
export interface Paging {
  limit: number;
  skip: number;
  onlyRecordCount?: boolean;
}

export interface PagedResult<T> {
  count: number;
  result: T[];
}
