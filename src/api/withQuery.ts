import { encodeQueryComponent } from './HttpUtils';

/**
 * The address with a query added: joined by "?" or, when the address already holds a query,
 * by "&", and placed before any "#fragment". The query is either ready text
 * ("x-oss-process=image/resize,m_fill,w_1080,h_600", a leading "?" or "&" is dropped) or
 * key-value pairs, whose keys and values are percent-encoded.
 */
export function withQuery(url: string, query: string | Readonly<Record<string, string | number>>): string {
  const text =
    typeof query === 'string'
      ? query.replace(/^[?&]+/, '')
      : Object.entries(query)
          .map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(String(v))}`)
          .join('&');
  if (text === '') return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${text}${fragment}`;
}
