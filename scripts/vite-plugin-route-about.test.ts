/*
 * Runs `withoutAbout` on a small route list held as text and checks what is left, covering an
 * escaped quote, the other kind of quote inside a value, and a value on the line after its key.
 */
import { describe, expect, it } from 'vitest';
import { withoutAbout } from './vite-plugin-route-about';

describe('route lists in the built app', () => {
  it('leave out each about line, in either quotes and on its own line, and keep the rest', () => {
    const source = [
      'export const routes = [',
      "  { path: routePaths.A, component: lazyScreen(() => import('./APage')), about: 'A\\'s list, \"quoted\"' },",
      '  {',
      '    path: routePaths.B,',
      "    component: lazyScreen(() => import('./BPage')),",
      '    about:',
      '      "The long line of B",',
      '  },',
      '];',
    ].join('\n');
    const built = withoutAbout(source);
    expect(built).not.toContain('about');
    // The comma before `about` stays, so the entry ends in `, }`, which is still a valid object
    // literal.
    expect(built).toContain("component: lazyScreen(() => import('./APage')), }");
    expect(built).toContain("component: lazyScreen(() => import('./BPage')),");
    expect(built).toContain('path: routePaths.B,');
  });
});
