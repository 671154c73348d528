import { DefaultApp } from './DefaultApp';

// Start-up wrapper: the error trap around the rest of the start.
export class AppInit {
  static run(): void {
    AppInit.catchException(() => DefaultApp.run());
  }

  static catchException(body: () => void): void {
    window.addEventListener('unhandledrejection', (event) => {
      console.error(event.reason);
    });
    body();
  }
}
