/*
 * Covers the check that turns an unknown value into a picture address, then the component that
 * draws the result. The table feeds `qrImageSrc` accepted and refused inputs, where a refusal is
 * `undefined` and not an exception. The component test switches one mounted instance from a valid
 * code to an invalid one.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { QrImage, qrImageSrc } from './QrImage';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

describe('qrImageSrc', () => {
  // The payload is what follows the matched prefix, so a second comma stays in it and fails the
  // Base64 pattern. "iVBOR" fails on length: five characters make one group of four with a single
  // one left over.
  it.each<[string, unknown, string | undefined]>([
    ['a PNG data URI', `data:image/png;base64,${PNG}`, `data:image/png;base64,${PNG}`],
    ['a JPEG data URI', 'data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    [
      'Base64 without padding to a whole group',
      'data:image/png;base64,iVBORw0KGgo=',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    ['a second comma', `data:image/png;base64,${PNG},${PNG}`, undefined],
    ['no comma at all', PNG, undefined],
    ['an empty payload', 'data:image/png;base64,', undefined],
    ['a payload that is not Base64', 'data:image/png;base64,<svg onload=x>', undefined],
    ['a broken length', 'data:image/png;base64,iVBOR', undefined],
    ['another picture type', `data:image/svg+xml;base64,${PNG}`, undefined],
    ['text that is not Base64 coded', 'data:image/png,abc', undefined],
    ['a web address', 'https://example.com/qr.png', undefined],
    ['a blank', '', undefined],
    ['no text', null, undefined],
    ['a number', 12, undefined],
  ])('%s', (_name, code, src) => {
    expect(qrImageSrc(code)).toBe(src);
  });
});

describe('QrImage', () => {
  it('draws a valid code at 200 × 200 and leaves the place empty otherwise, without a word', () => {
    // Both spies are set before the first render, so they cover the valid and the invalid code
    // alike.
    const log = vi.spyOn(console, 'log');
    const warn = vi.spyOn(console, 'warn');
    const { container, rerender } = render(<QrImage code={`data:image/png;base64,${PNG}`} />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(`data:image/png;base64,${PNG}`);
    expect([img.width, img.height]).toEqual([200, 200]);
    // The picture goes but its box keeps the 200 px height, so the surrounding layout doesn't
    // move.
    rerender(<QrImage code="data:image/png;base64,%%%" />);
    expect(container.querySelector('img')).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.height).toBe('200px');
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
