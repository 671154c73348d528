import { config } from '../core/config';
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

/**
 * The address of a video's cover picture of `width` × `height`: the video's address with the
 * build's snapshot query ("...f_jpg,w_400,h_400,m_fast"), which the object storage answers
 * with a frame of the video.
 */
export function videoSnapshotUrl(videoUrl: string, width: number, height: number): string {
  const query = config.videoSnapshotQuery
    .replace(/\{width\}/g, String(Math.round(width)))
    .replace(/\{height\}/g, String(Math.round(height)));
  return withQuery(videoUrl, query);
}
