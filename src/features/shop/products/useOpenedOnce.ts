import { useState } from 'react';

/**
 * False until `open` has been true once, then true for good. A sheet is built when it is first
 * opened rather than with its screen: Ionic draws an overlay element and its buttons as soon as
 * it is mounted, closed or not, and that is part of the long task that opens the screen.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  // Derived during render, so the sheet mounts in the same commit that opens it.
  if (open && !opened) setOpened(true);
  return open || opened;
}
