// `npm start`: the demo server with its sample data, and the app served against it.
import { spawn } from 'node:child_process';
import { ensurePackages } from './packages.mjs';

ensurePackages();
// Loaded only now: on a fresh clone the packages have just been installed.
const { createServer } = await import('vite');

const demoPort = Number(process.env.DEMO_PORT ?? 8787);
const demo = spawn('npx', ['tsx', 'demo/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEMO_PORT: String(demoPort) },
});

process.env.VITE_API_BASE_URL ??= `http://127.0.0.1:${demoPort}/v1`;
const server = await createServer({ server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) } });
await server.listen();
const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
console.log(
  `\nVelmora runs at ${url}  (open it in a phone-sized window, e.g. the browser's device mode at 390 x 844)`,
);
console.log(`demo API at ${process.env.VITE_API_BASE_URL}\n`);

const stop = () => {
  demo.kill();
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
