import { describe, expect, it, vi } from 'vitest';
import { failedScript, loadModule } from './loadModule';

const ORIGIN = window.location.origin;
const SCRIPT = `${ORIGIN}/assets/LoginPage-1a2b.js`;
const chromeFailure = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('failedScript', () => {
  it.each([
    ['a script of the app', chromeFailure(SCRIPT), SCRIPT],
    ['a fresh address of ours, without its attempt', chromeFailure(`${SCRIPT}?attempt=3`), SCRIPT],
    ['another origin', chromeFailure('https://cdn.example/assets/x.js'), undefined],
    ['a stylesheet', new Error(`Unable to preload CSS for ${ORIGIN}/assets/x.css`), undefined],
    ['no address (Safari)', new TypeError('Importing a module script failed.'), undefined],
    ['not an error', { message: SCRIPT }, undefined],
  ])('%s', (_name, error, expected) => {
    expect(failedScript(error)).toBe(expected);
  });
});

describe('loadModule', () => {
  it('asks for the script it could not fetch at a fresh address, then keeps that address', async () => {
    const module = { default: 'LoginPage' };
    const load = vi.fn(() => Promise.reject(chromeFailure(SCRIPT)));
    const importer = vi
      .fn<(address: string) => Promise<unknown>>()
      .mockRejectedValueOnce(chromeFailure(`${SCRIPT}?attempt=1`))
      .mockResolvedValue(module);

    await expect(loadModule(load, importer)).rejects.toThrow(SCRIPT);
    // Offline still: the fresh address fails as well, and the next try takes another one.
    await expect(loadModule(load, importer)).rejects.toThrow();
    await expect(loadModule(load, importer)).resolves.toBe(module);
    await expect(loadModule(load, importer)).resolves.toBe(module);

    expect(load).toHaveBeenCalledTimes(1);
    const [first, second, third] = importer.mock.calls.map(([address]) => new URL(address));
    expect([first, second].map((url) => url.pathname)).toEqual([
      '/assets/LoginPage-1a2b.js',
      '/assets/LoginPage-1a2b.js',
    ]);
    expect(first.searchParams.get('attempt')).not.toBe(second.searchParams.get('attempt'));
    // The module that came is asked for where it came from, so every user gets the same one.
    expect(third.href).toBe(second.href);
  });

  it('runs the load again after a failure that names no script of the app', async () => {
    const module = { default: 'LoginPage' };
    const load = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue(module);
    const importer = vi.fn<(address: string) => Promise<unknown>>();
    await expect(loadModule(load, importer)).rejects.toThrow();
    await expect(loadModule(load, importer)).resolves.toBe(module);
    expect(importer).not.toHaveBeenCalled();
  });
});
