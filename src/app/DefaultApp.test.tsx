/*
 * Checks the start-up order, the message shown when the preferences cannot be opened, the two-step
 * build of the root view and the error boundary. `MyApp` is mocked as a paragraph that reports
 * whether it got a null navigator. `DefaultApp` keeps its React root in a static field, so both
 * `run` tests draw into the same root.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppErrorBoundary, DefaultApp, RootView } from './DefaultApp';
import { SPUtils } from '../core/SPUtils';
import { FakePlainStore } from '../platform/PlainStore';
import { FakeSecureStore } from '../platform/SecureStorage';

// The root view says whether it was built with its navigator (null: without; absent: its own).
vi.mock('./MyApp', () => ({
  MyApp: ({ navigator }: { navigator?: unknown }) => (
    <p data-navigator={navigator === null ? 'none' : 'own'}>root view</p>
  ),
}));

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A plain store whose reads wait until `open` is called. The original `get` is bound before being
 * replaced, or the new one would call itself.
 */
function deferredStore() {
  const plain = new FakePlainStore();
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const get = plain.get.bind(plain);
  plain.get = async (key) => {
    await gate;
    return get(key);
  };
  return { plain, open };
}

describe('DefaultApp.run', () => {
  it('starts the root view only once the store is open', async () => {
    const { plain, open } = deferredStore();
    SPUtils.useBackends({ plain, secure: new FakeSecureStore() });
    const started = DefaultApp.run();
    // The 10 ms let the start get past its own zero-delay task, so the missing root view is due to
    // the closed store.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.queryByText('root view')).toBeNull();
    await act(async () => {
      open();
      await started;
    });
    expect(screen.getByText('root view')).toBeTruthy();
  });

  // A failing read rejects `SPUtils.init`, which takes the second branch of `run`: the error is
  // printed and the message screen drawn.
  it('shows a message screen when the store cannot be opened', async () => {
    const plain = new FakePlainStore();
    plain.get = async () => {
      throw new Error('disk');
    };
    SPUtils.useBackends({ plain, secure: new FakeSecureStore() });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      await DefaultApp.run();
    });
    expect(screen.getByRole('alert').textContent).toContain('无法启动');
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    expect(error).toHaveBeenCalled();
  });
});

describe('RootView', () => {
  // The first render passes null. The effect's zero-delay timer then switches to undefined, and
  // the zero-delay wait here is queued behind it.
  it('builds the root view first without its navigator, then with it in a task of its own', async () => {
    const view = render(<RootView />);
    expect(view.getByText('root view').dataset.navigator).toBe('none');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(view.getByText('root view').dataset.navigator).toBe('own');
  });
});

describe('AppErrorBoundary', () => {
  it('replaces a crashed view by a message with a way to start again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const replace = vi.fn();
    // The button calls `window.location.replace`, so the getter hands out a copy of the location
    // with a mock in that place.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, replace });
    // It throws on each render, so a repeated attempt by React fails too and the boundary has to
    // step in.
    function Broken(): never {
      throw new Error('render failed');
    }
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('出错了')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(replace).toHaveBeenCalledWith('/');
  });
});
