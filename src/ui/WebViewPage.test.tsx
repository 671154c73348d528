/*
 * Opens the web page route through an in-memory router and checks what the query turns into: a
 * sandboxed frame for a web address, a notice for anything else, and the bar title.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import WebViewRoute from './WebViewPage';

function open(path: string) {
  return render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[path]}>
        <WebViewRoute />
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

describe('WebViewPage', () => {
  it('shows the page in a sandboxed frame that cannot reach the app, under its title', () => {
    // The space, "&" and "+" would be altered if the query were split before decoding or decoded
    // twice, so an exact match on src proves a single clean round trip.
    const url = 'https://example.com/a b?x=1&y=a+b';
    const { container } = open(
      `/web?url=${encodeURIComponent(url)}&title=${encodeURIComponent('活动 & 详情')}`,
    );
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(url);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-same-origin/);
    expect(screen.getByText('活动 & 详情')).toBeTruthy();
  });

  // A script address, a missing url and an empty one all fail the address check, so no frame is
  // rendered.
  it.each(['/web?url=javascript%3Aalert(1)&title=x', '/web?title=x', '/web?url=&title=x'])(
    '%s loads nothing and says so',
    (path) => {
      const { container } = open(path);
      expect(container.querySelector('iframe')).toBeNull();
      expect(screen.getByText('无法打开该页面')).toBeTruthy();
    },
  );

  it('shows an empty bar title when there is no title', () => {
    const { container } = open('/web?url=https%3A%2F%2Fexample.com%2F');
    // Without a title element this would be undefined, so the empty string also proves that the
    // bar is there.
    expect(container.querySelector('ion-title')?.textContent).toBe('');
  });
});
