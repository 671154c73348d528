import styles from './leavingSheet.module.css';

const sheetOf = (event: Event) => event.target as HTMLElement;
const LEAVING = styles.leaving;

/**
 * Handlers for an action sheet whose buttons take no tap once it starts to close. Ionic lets
 * taps through a closing sheet, but its groups of buttons still catch them as they slide down
 * over the screen: a tap on the screen's bottom bar in those 450 ms could be pressed on the
 * bar and released on a passing button of the sheet, and so do nothing (or dial). With these,
 * what lies beneath the sliding sheet takes the tap whole.
 */
export const leavingSheet = {
  onWillDismiss: (event: Event) => sheetOf(event).classList.add(LEAVING),
  onWillPresent: (event: Event) => sheetOf(event).classList.remove(LEAVING),
};
