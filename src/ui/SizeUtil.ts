/** The screen width the designs are drawn for. */
export const DESIGN_WIDTH = 360;

export const SizeUtil = {
  /** A length in design units as logical pixels of the current screen (unchanged while the width is unknown). */
  width(length: number): number {
    const screenWidth = typeof window === 'undefined' ? 0 : window.innerWidth;
    if (!screenWidth) return length;
    return (length * screenWidth) / DESIGN_WIDTH;
  },
};
