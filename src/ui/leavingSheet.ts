/** The groups of buttons of an action sheet, which catch taps on their own. */
const groupsOf = (event: Event) =>
  (event.target as HTMLElement).querySelectorAll<HTMLElement>('.action-sheet-group');

/**
 * Handlers for an action sheet whose buttons take no tap once it starts to close. Ionic lets
 * taps through a closing sheet, but its groups of buttons still catch them as they slide down
 * over the screen: a tap on the screen's bottom bar in those 450 ms could be pressed on the
 * bar and released on a passing button of the sheet, and so do nothing (or dial). With these,
 * what lies beneath the sliding sheet takes the tap whole.
 */
export const leavingSheet = {
  onWillDismiss: (event: Event) => {
    for (const group of groupsOf(event)) group.style.pointerEvents = 'none';
  },
  onWillPresent: (event: Event) => {
    for (const group of groupsOf(event)) group.style.removeProperty('pointer-events');
  },
};
