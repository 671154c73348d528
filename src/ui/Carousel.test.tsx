/*
 * These tests run `Carousel` and `LazyCarousel` with the real swiper and read its state from the
 * instance swiper leaves on its own `.swiper` element. Time is split in two: fake timers hold the
 * screen's first frame until a test lets it pass, and real timers then return so that waiting for
 * swiper can poll. `started` packs that order for the tests that only care about a running
 * carousel, while the tests about the first frame itself walk through it by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Carousel } from './Carousel';
import { LazyCarousel } from './LazyCarousel';

/**
 * Undefined until swiper has started, although the cast hides that. It looks the element up on
 * each call, because a changed `restart` key makes React replace the `.swiper` element and its
 * instance.
 */
const swiperOf = (container: HTMLElement) =>
  (container.querySelector('.swiper') as HTMLElement & { swiper: SwiperClass }).swiper;

/** Lets the screen's first frame pass (under fake timers). */
const passFirstFrame = () =>
  act(() => {
    // Runs the callbacks requested for the next animation frame; the line below then runs the
    // timers waiting at that point, but not those they set in turn.
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  });

/** Waits for swiper, fetched once the first frame has passed, to start in `container`. */
const swiperStarted = (container: HTMLElement) => waitFor(() => expect(swiperOf(container)).toBeDefined());

/** Renders `ui` and lets the screen's first frame pass, then waits until swiper has started. */
async function started(ui: ReactElement) {
  // The fake clock must be in place before the render, or a frame requested by an effect would go
  // to the real one.
  vi.useFakeTimers();
  let result;
  try {
    result = render(ui);
    passFirstFrame();
  } finally {
    // Restored even when the render throws, so that no later test inherits the fake clock, and
    // before the wait below, which needs real time to pass.
    vi.useRealTimers();
  }
  await swiperStarted(result.container);
  return result;
}

describe('Carousel', () => {
  it('shows nothing without pictures', () => {
    const { container } = render(<Carousel pictures={[]} />);
    expect(container.innerHTML).toBe('');
    // `LazyCarousel` returns before its Suspense here, so not even the empty placeholder box is
    // drawn.
    const lazy = render(<LazyCarousel pictures={[]} />);
    expect(lazy.container.innerHTML).toBe('');
  });

  it('shows a single picture once, without looping, moving or an indicator', async () => {
    // The indicator is asked for on purpose: with one picture `several` is false, which turns off
    // dots, looping and touch moves together.
    const { container } = await started(<Carousel pictures={['a.png']} indicator />);
    expect(container.querySelectorAll('.swiper-slide')).toHaveLength(1);
    expect(container.querySelectorAll('.swiper-slide-duplicate')).toHaveLength(0);
    const swiper = swiperOf(container);
    expect(swiper.params.loop).toBe(false);
    expect(swiper.allowTouchMove).toBe(false);
    expect(container.querySelector('.swiper-pagination-bullet')).toBeNull();
  });

  it('loops several pictures, never by itself, with the indicator only where asked', async () => {
    const { container, rerender } = await started(
      <Carousel pictures={['a.png', 'b.png', 'c.png']} speed={2000} />,
    );
    const swiper = swiperOf(container);
    expect(swiper.params).toMatchObject({ loop: true, speed: 2000 });
    // Swiper gets an `autoplay` object only from its Autoplay module, which is not among the
    // modules passed.
    expect(swiper.autoplay).toBeUndefined();
    expect(container.querySelector('.swiper-pagination-bullet')).toBeNull();
    // The new props change `restart` from "3 2000 true false" to "3 300 true true", since `speed`
    // falls back to its default. The swiper element is therefore replaced, and a second first
    // frame has to pass under fake timers.
    vi.useFakeTimers();
    try {
      rerender(<Carousel pictures={['a.png', 'b.png', 'c.png']} indicator />);
      passFirstFrame();
    } finally {
      vi.useRealTimers();
    }
    // One bullet for each picture, however the loop arranges the slides.
    await waitFor(() => expect(container.querySelectorAll('.swiper-pagination-bullet')).toHaveLength(3));
  });

  it('reports the index of the page tapped, not of its place among the slides', async () => {
    const onTap = vi.fn();
    const { container } = await started(<Carousel pictures={['a.png', 'b.png', 'c.png']} onTap={onTap} />);
    const swiper = swiperOf(container);
    const second = container.querySelector('[data-index="1"]') as HTMLElement;
    // Sets by hand what swiper records on a real tap, then emits the event. The handler reads
    // `data-index` "1" from that slide and passes on 1, so the slide's position in a looped row
    // plays no part.
    swiper.clickedSlide = second;
    swiper.emit('tap', new MouseEvent('pointerup'));
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('shows the first page in its box until the first frame has been painted, then starts swiper', async () => {
    vi.useFakeTimers();
    let container: HTMLElement;
    let box: HTMLElement;
    try {
      // The parentheses are needed because a statement cannot begin with a destructuring brace.
      // The variables are declared outside the `try` because they are used after it.
      ({ container } = render(<Carousel pictures={['a.png', 'b.png']} height={155} />));
      box = screen.getByRole('region');
      expect(box.style.height).toBe('155px');
      expect(swiperOf(container)).toBeUndefined();
      const first = box.querySelector('.swiper-slide');
      expect(first?.querySelector('img')?.getAttribute('src')).toBe('a.png');
      // Before swiper runs, the first page is in view only because it comes first in the wrapper.
      expect(first).toBe(box.querySelector('.swiper-wrapper')?.firstElementChild);
      passFirstFrame();
    } finally {
      vi.useRealTimers();
    }
    await swiperStarted(container);
    // The region lies outside the keyed swiper element, so it must remain the same node while
    // swiper starts inside it.
    expect(screen.getByRole('region')).toBe(box);
    expect(box.style.height).toBe('155px');
    expect(swiperOf(container).params.loop).toBe(true);
  });

  it('waits for its pictures before it counts the first frame', async () => {
    vi.useFakeTimers();
    let container: HTMLElement;
    let rerender: (ui: ReactElement) => void;
    try {
      ({ container, rerender } = render(<Carousel pictures={[]} />));
      // This frame passes with nothing on show and must not count as the first one.
      passFirstFrame();
      rerender(<Carousel pictures={['a.png', 'b.png']} />);
      // Flushes effects and microtasks before checking that the frame spent without pictures has
      // not started swiper.
      await act(async () => undefined);
      expect(swiperOf(container)).toBeUndefined();
      passFirstFrame();
    } finally {
      vi.useRealTimers();
    }
    await swiperStarted(container);
  });

  it('counts a tap on the first page before swiper has started as a tap on that page', () => {
    const onTap = vi.fn();
    // No frame is awaited, so `swiper.current` is still null and the first slide's own click
    // handler answers; the click on the image bubbles up to it.
    render(<Carousel pictures={['a.png', 'b.png']} onTap={onTap} />);
    act(() => screen.getByRole('region').querySelector('img')!.click());
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('holds its place while its code loads', async () => {
    // The lazy component suspends only until its module has arrived once, so the placeholder can
    // be seen here because no earlier test renders `LazyCarousel` with pictures.
    const { container } = render(<LazyCarousel pictures={['a.png']} height={155} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.height).toBe('155px');
    // The region role belongs to the carousel and not to the placeholder, so finding it proves the
    // swap.
    expect(await screen.findByRole('region')).toBeTruthy();
  });
});
