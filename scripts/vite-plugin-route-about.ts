import type { Plugin } from 'vite';

/** An `about: '…'` (or "…") entry of a route list, with the comma after it. */
const ABOUT = /\babout:\s*(?:'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*")\s*,?/g;

/** The route list's source without its `about` lines. */
export function withoutAbout(code: string): string {
  return code.replace(ABOUT, '');
}

/**
 * The `about` line of each route says what its screen shows, for docs/SCREENS.md; nothing in
 * the app reads it. The route lists are on the start path, so the built app leaves them out.
 */
export default function routeAbout(): Plugin {
  return {
    name: 'velmora-route-about',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (!/\/src\/.*Routes\.ts$/.test(id) || !code.includes('about')) return null;
      return { code: withoutAbout(code), map: null };
    },
  };
}
