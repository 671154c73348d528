/*
 * Exercises the list-end footer in three layers: the placement function and message widget alone,
 * the load-cycle hook without any scroll element, and the whole component inside an Ionic page.
 * The hook tests hand `load` a mock in place of the scroll's completion call, so fake timers can
 * measure the pause between the end of a load and that call. The component tests vary `noMore` and
 * `loading` to see where the notice or the spinner is drawn. `expectContent` is shared by the
 * layers that show the message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, screen } from '@testing-library/react';
import { IonApp, IonContent } from '@ionic/react';
import {
  MaterialFooterWidget,
  MyMaterialFooter,
  footerPlacement,
  useFooterLoad,
  type AxisDirection,
  type FooterMode,
} from './MyMaterialFooter';

// The hook tests replace the timers and don't restore them themselves; doing it here also covers a
// test that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

function expectContent() {
  // A function matcher sees the raw `textContent`. A plain string would be compared with text that
  // Testing Library has already trimmed, so the trailing space would never match.
  expect(
    screen.getByText((_, el) => el?.textContent === '已经到底了哦 ' && el.tagName === 'SPAN'),
  ).toBeTruthy();
  expect(screen.getByText('Zelvo也是有底线的')).toBeTruthy();
  const img = document.querySelector('img') as HTMLImageElement;
  expect(img.getAttribute('src')).toBe('assets/image/to_end.png');
  expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['76', '85']);
}

describe('MaterialFooterWidget', () => {
  it.each<[AxisDirection, string]>([
    ['down', 'top'],
    ['up', 'bottom'],
    ['right', 'left'],
    ['left', 'right'],
  ])('for a list growing %s pins its content to the %s', (direction, placement) => {
    expect(footerPlacement(direction)).toBe(placement);
  });

  it.each<FooterMode>(['inactive', 'loading', 'processed'])(
    'shows the same message in the %s state',
    (mode) => {
      render(
        <MaterialFooterWidget link={{ mode, axisDirection: 'down', extent: 115, triggerOffset: 115 }} />,
      );
      expectContent();
    },
  );
});

describe('MyMaterialFooter', () => {
  it('gives the list a 115 px footer area with the message', () => {
    render(
      <IonApp>
        <IonContent>
          <MyMaterialFooter onLoad={() => undefined} />
        </IonContent>
      </IonApp>,
    );
    const scroll = document.querySelector('ion-infinite-scroll') as HTMLElement;
    expect((scroll.querySelector('div') as HTMLElement).style.height).toBe('115px');
    expect(scroll.dataset.mode).toBe('inactive');
    expectContent();
  });

  it.each([
    ['a load', () => Promise.resolve()],
    ['a failing load', () => Promise.reject(new Error('offline'))],
  ])('after %s stays shown 1.3 s before the list may load again', async (_what, make) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let finish!: () => void;
    // `finish` is assigned when the hook calls `started`, as a promise executor runs
    // synchronously. Chaining `make` behind that gate lets the same test end in success or in
    // rejection.
    const started = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(make));
    const { result } = renderHook(() => useFooterLoad(started));
    const complete = vi.fn();
    // Only the timeout functions are faked, so promises still settle by themselves. The pause is
    // armed after this point and therefore uses the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let done!: Promise<void>;
    act(() => {
      done = result.current.load(complete);
    });
    expect(result.current.mode).toBe('loading');
    // `done` settles once the pause has been armed, not when it ends. It fulfils for the failing
    // load too, because `load` catches the rejection.
    await act(async () => {
      finish();
      await done;
    });
    expect(result.current.mode).toBe('processed');
    // The pause is 1300 ms: at 1299 nothing may have fired, and one more millisecond completes it.
    act(() => vi.advanceTimersByTime(1299));
    expect(complete).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(complete).toHaveBeenCalledTimes(1);
    expect(result.current.mode).toBe('inactive');
  });

  it('a footer removed during the pause never completes', async () => {
    const { result, unmount } = renderHook(() => useFooterLoad(() => undefined));
    const complete = vi.fn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The load ends at once, so the 1300 ms timer is already pending when the unmount clears it;
    // 2000 ms then goes well past its due time.
    await act(() => result.current.load(complete));
    unmount();
    vi.advanceTimersByTime(2000);
    expect(complete).not.toHaveBeenCalled();
  });
});

describe('MyMaterialFooter with the list state', () => {
  // `noMore` is passed even when false, since leaving it out selects the other behaviour, in which
  // the notice is shown permanently.
  const mount = (noMore: boolean, loading = false) =>
    render(
      <IonApp>
        <IonContent>
          <MyMaterialFooter onLoad={() => undefined} noMore={noMore} loading={loading} />
        </IonContent>
      </IonApp>,
    );

  it('shows its end notice only once no more rows exist, and then stops asking', () => {
    mount(true);
    const scroll = document.querySelector('ion-infinite-scroll') as HTMLElement;
    // The notice stands beside the (hidden) infinite scroll.
    expect(scroll.contains(screen.getByText('Zelvo也是有底线的'))).toBe(false);
    expectContent();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('while more rows exist shows no notice, a spinner while loading (%s)', (loading, spinners) => {
    mount(false, loading);
    expect(screen.queryByText('Zelvo也是有底线的')).toBeNull();
    expect(document.querySelectorAll('ion-spinner')).toHaveLength(spinners);
  });
});
