import { startDemoServer } from './server';

// `npm run demo`: the demo REST server alone (DEMO_PORT, default 8787; DEMO_STATIC to serve a build).
const port = Number(process.env.DEMO_PORT ?? 8787);
const running = await startDemoServer(port, { staticDir: process.env.DEMO_STATIC || undefined });
console.log(`demo server: ${running.url}/v1`);
