import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { SPUtils } from './SPUtils';
import { MyApp } from './MyApp';
import { Store } from './Store';
import './theme/ionic.css';

export class DefaultApp {
  static run(): void {
    setupIonicReact({ mode: 'ios' });
    const opening = SPUtils.init();
    DefaultApp.initApp();
    void opening.then(() => {
      Store.init();
      createRoot(document.getElementById('root') as HTMLElement).render(<MyApp />);
    });
  }

  static initApp(): void {}
}
