import { AppInit } from './app/AppInit';

AppInit.run();

// Test builds (`vite build --mode e2e`) hand the end-to-end tests a navigation handle.
if (import.meta.env.MODE === 'e2e') void import('./app/testHandle');
