import type { Observable } from 'rxjs';
import {
  type DataState,
  type ListState,
  type Page,
  RecordCache,
  pagedRequest,
  request,
} from '../state';

/**
 * One request per record, however many components read it at once, dropped
 * with the last of them: `load` is asked once per key.
 */
export function records<T>(load: (key: string) => Observable<T>): RecordCache<DataState<T>> {
  return new RecordCache((key) => request(() => load(key)));
}

/** The same for a list read page by page. */
export function pagedRecords<T>(
  load: (key: string, cursor: string | undefined) => Observable<Page<T>>,
): RecordCache<ListState<T>> {
  return new RecordCache((key) => pagedRequest((cursor) => load(key, cursor)));
}

/** The one key of a read that has no id. */
export const ONLY = '';
