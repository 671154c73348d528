/** A run of text to lay out ahead: the classes that give it its text style, and what it says. */
export interface WarmText {
  className: string;
  text: string;
}

const nextTask = (step: () => void) => setTimeout(step, 0);

/**
 * Lays out `texts` out of sight, one run per task, then takes them away again. The first time the
 * web view lays out a text style (a size and weight of the font stack) it looks up each family of
 * the stack and sets up the font's shaping, which on a slow phone takes a good part of the first
 * frame of the screen that shows it; done ahead (while a picture stands and nothing else runs),
 * that frame finds them ready. Returns what stops it and takes the box away.
 */
export function warmFonts(texts: readonly WarmText[], host: HTMLElement = document.body): () => void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  // Its own layout root, of no size, drawn nowhere: the page around it is never laid out again.
  box.style.cssText =
    'position:fixed;left:0;top:0;width:100vw;height:0;overflow:hidden;visibility:hidden;' +
    'pointer-events:none;contain:strict;z-index:-1';
  host.append(box);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    clearTimeout(timer);
    box.remove();
  };
  const step = (i: number) => {
    if (i >= texts.length) return stop();
    const run = document.createElement('div');
    run.className = texts[i].className;
    run.textContent = texts[i].text;
    box.append(run);
    // Reading its size lays it out now, in this task, not with the next frame.
    run.getBoundingClientRect();
    timer = nextTask(() => step(i + 1));
  };
  timer = nextTask(() => step(0));
  return stop;
}
