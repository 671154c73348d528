// The about screen and the legal texts: the settings queries and reading their answers.
import type { Answer, Params } from '../../api/HttpUtils';

export const BASIC_QUERY: Params = { search: 'group:basic', searchJoin: 'and' };
export const ABOUTUS_QUERY: Params = { search: 'group:aboutus', searchJoin: 'and' };

export const LEGAL_KEYS = {
  useragreement: 'user_agreement',
  privacystatement: 'privacy_statement',
  servicedescription: 'service_agreement',
} as const;

/**
 * The values of the wanted keys from the "data" list, walked first to last (a later record
 * with the same key wins). Reading stops at the first record that cannot be read; what was
 * read before it is kept.
 */
export function readSettings<K extends string>(
  answer: Answer,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  const data = answer.data;
  if (!Array.isArray(data)) return out;
  for (const record of data) {
    if (typeof record !== 'object' || record === null) break;
    const { key, value } = record as Record<string, unknown>;
    if (typeof key !== 'string' || !(keys as readonly string[]).includes(key)) continue;
    if (typeof value !== 'string') break;
    out[key as K] = value;
  }
  return out;
}
