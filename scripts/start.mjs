// `npm start`: the demo server with its sample data, and the app served against it.
import { spawn } from 'node:child_process';
import { ensurePackages } from './packages.mjs';

ensurePackages();
// Loaded only now: on a fresh clone the packages have just been installed.
const { createServer } = await import('vite');

const demoPort = Number(process.env.DEMO_PORT ?? 8787);
// The demo server runs in a process group of its own (npx, tsx and node beneath it), so that
// stopping `npm start` stops all of it.
const demo = spawn('npx', ['tsx', 'demo/main.ts'], {
  stdio: 'inherit',
  detached: true,
  env: { ...process.env, DEMO_PORT: String(demoPort) },
});

/** Ends the demo server's whole process group; safe to call more than once. */
function stopDemo() {
  try {
    process.kill(-demo.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
// Whatever ends this process ends the demo server with it.
process.on('exit', stopDemo);
demo.on('exit', (code) => {
  console.log(`demo server stopped (${code ?? 'signal'})`);
  process.exit(code ?? 1);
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
  stopDemo();
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
