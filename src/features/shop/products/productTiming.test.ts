/*
 * Checks that useOpenedOnce answers false until the first opening and then stays true.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useOpenedOnce } from '../../../ui/useModule';

describe('useOpenedOnce', () => {
  it('is built from the first opening on, closed again or not', () => {
    const { result, rerender } = renderHook(({ open }) => useOpenedOnce(open), {
      initialProps: { open: false },
    });
    expect(result.current).toBe(false);
    rerender({ open: true });
    expect(result.current).toBe(true);
    // Closing must not reset the answer, or content already built would be dropped.
    rerender({ open: false });
    expect(result.current).toBe(true);
  });
});
