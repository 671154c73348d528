import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { broker, envelope, setupBrokerFixture } from '../brokerTestServer';
import { ScenecameraPage } from './ScenecameraPage';

setupBrokerFixture();

const TOKEN = 'demo-camera-token-7f3a';

describe('ScenecameraPage', () => {
  it('plays an online camera and closes without writing the token anywhere', async () => {
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((kind) =>
      vi.spyOn(console, kind).mockImplementation(() => undefined),
    );
    broker.on('GET /user/profile', envelope({ id: 1, yingshiAccessToken: { accessToken: TOKEN } }));
    broker.on(
      'GET /progresscameras/31',
      envelope({ id: 31, remark: '1号楼', config: { deviceSerial: 'E700031', cameraNo: '4' } }),
    );
    const { container } = render(
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/scenecamera-page?id=31']}>
          <IonRouterOutlet>
            <Route path="/scenecamera-page" element={<ScenecameraPage />} />
          </IonRouterOutlet>
        </IonReactMemoryRouter>
      </IonApp>,
    );
    await waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());
    expect(container.querySelector('iframe')?.src).toContain(`accessToken=${TOKEN}`);
    expect(broker.requests().map((r) => r.path)).toEqual(['/user/profile', '/progresscameras/31']);
    fireEvent.click(screen.getByTestId('close'));
    await waitFor(() => expect(container.querySelector('iframe')).toBeNull());

    const printed = lines.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
    expect(printed.length).toBeGreaterThan(0);
    expect(printed.filter((line) => line.includes(TOKEN))).toEqual([]);
    expect(container.textContent).not.toContain(TOKEN);
  });
});
