import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import streets from './scripts/vite-plugin-streets.js';
import appHtml from './scripts/vite-plugin-app-html.js';
import ionicSplit from './scripts/vite-plugin-ionic-split.js';
import routeAbout from './scripts/vite-plugin-route-about.js';

// Ionic's packages do not declare themselves free of side effects, so a bundler keeps
// every Ionic component in the entry chunk. Their modules only define components when
// asked, so unused ones can be dropped.
const ionicComponent = /node_modules\/@ionic\/(core\/components\/ion-[a-z-]+\.js|react\/dist\/index\.js)$/;

export default defineConfig({
  plugins: [routeAbout(), ionicSplit(), react(), streets(), appHtml()],
  server: { host: '127.0.0.1', port: 5173 },
  build: {
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
      },
    },
  },
});
