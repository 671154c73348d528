/**
 * The back arrow of a screen's own top bar (a detail drawn over its pictures): Ionic's chevron,
 * in the text colour and at the font size of its button, drawn as plain markup rather than as
 * an icon element. It only decorates: the button carries the name.
 */
export function BackArrow() {
  return (
    <svg viewBox="0 0 512 512" width="1em" height="1em" aria-hidden="true" focusable="false">
      <path
        d="M328 112 184 256l144 144"
        fill="none"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth="48"
      />
    </svg>
  );
}
