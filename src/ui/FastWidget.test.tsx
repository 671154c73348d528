/*
 * Covers the way from a design length and a picture address to the picture drawn. The first tests
 * check the scaling and the choice of source by themselves, and the last ones render the circle
 * that combines them. The screen width is shared global state, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { FastWidget, pictureSource } from './FastWidget';
import { SizeUtil } from './SizeUtil';

/**
 * `FALLBACK_PICTURE` behind the base path "/".
 */
const FALLBACK = '/assets/image/reg/logos.png';
const originalWidth = window.innerWidth;

function setWidth(width: number) {
  // Must stay configurable, or the next call could not define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}
afterEach(() => setWidth(originalWidth));

describe('SizeUtil.width', () => {
  // The expected pixels are length x screen width / 360, for example 36 x 390 / 360 = 39. A width
  // of 0 leaves the length unscaled instead of shrinking it to nothing.
  it.each([
    [360, 20, 20],
    [720, 20, 40],
    [390, 36, 39],
    [0, 15, 15],
  ])('on a screen %i wide gives %i design units as %i pixels', (screenWidth, length, pixels) => {
    setWidth(screenWidth);
    expect(SizeUtil.width(length)).toBeCloseTo(pixels);
  });
});

describe('FastWidget.getImg', () => {
  // Without the `local` flag only http(s) addresses pass, so even blob: and image data fall back.
  // "httpfoo" shows that the letters "http" alone are not enough.
  it.each([
    [undefined, FALLBACK],
    [null, FALLBACK],
    ['', FALLBACK],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['javascript:alert(1)', FALLBACK],
    ['/storage/emulated/0/a.png', FALLBACK],
    ['file:///etc/passwd', FALLBACK],
    ['blob:http://localhost/1', FALLBACK],
    ['data:image/png;base64,AAAA', FALLBACK],
    ['httpfoo', FALLBACK],
    ['x") ; background:url(evil', FALLBACK],
  ])('takes a server address %s as %s', (address, src) => {
    expect(pictureSource(address)).toBe(src);
  });

  it('takes a picture the app picked itself only with the local flag', () => {
    expect(pictureSource('blob:http://localhost/1', { local: true })).toBe('blob:http://localhost/1');
    expect(pictureSource('data:image/png;base64,AAAA', { local: true })).toBe('data:image/png;base64,AAAA');
    // The flag admits data:image/ addresses, not data: addresses in general.
    expect(pictureSource('data:text/html,x', { local: true })).toBe(FALLBACK);
  });

  // At 720 wide a radius of 20 becomes 40 pixels, hence a diameter of 80 and corners of 40.
  it.each([
    [360, 40],
    [720, 80],
  ])('on a screen %i wide draws a circle of %i for radius 20', (screenWidth, diameter) => {
    setWidth(screenWidth);
    const { container } = render(FastWidget.getImg('https://img.example.com/a.png', 20));
    const circle = container.querySelector('.fast-img') as HTMLElement;
    expect(circle.style.width).toBe(`${diameter}px`);
    expect(circle.style.height).toBe(`${diameter}px`);
    expect(circle.style.borderRadius).toBe(`${diameter / 2}px`);
  });

  it('leaves the circle empty when the picture fails to load', () => {
    const { container } = render(FastWidget.getImg('https://img.example.com/missing.png', 20));
    const img = container.querySelector('img') as HTMLImageElement;
    // The error is fired by hand; the component then remembers the failed `src` and adds the class
    // that the pattern looks for.
    fireEvent.error(img);
    expect(img.className).toMatch(/failed/);
  });
});
