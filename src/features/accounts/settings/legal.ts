// The about screen and the legal texts: the settings queries and reading their answers.
import type { Params } from '../../../api/HttpUtils';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { accountsRequests } from '../accountsRequests';

export const BASIC_QUERY: Params = { search: 'group:basic', searchJoin: 'and' };
export const ABOUTUS_QUERY: Params = { search: 'group:aboutus', searchJoin: 'and' };

export const LEGAL_KEYS = {
  useragreement: 'user_agreement',
  privacystatement: 'privacy_statement',
  servicedescription: 'service_agreement',
} as const;

/**
 * The wanted keys of one settings group, fetched when the screen opens (empty until the answer
 * arrives, and after a failure). The request belongs to the screen.
 */
export function useSettings<K extends string>(query: Params, keys: readonly K[]): Partial<Record<K, string>> {
  const wanted = keys.join(',');
  const { data } = useScreenLoad(
    (signal) => accountsRequests.fetchSettings(query, wanted.split(',') as K[], signal),
    [query, wanted],
  );
  return data ?? {};
}
