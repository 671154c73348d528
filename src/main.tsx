// The start in steps, each in a task of its own: the browser evaluates a module graph in one go,
// and the whole start path at once would hold the main thread for a long while on a slow phone.
// React first, then the navigation core (with the runtime of Ionic's elements), then Ionic's
// router with the routing library under it, then the navigator with its route table, then the
// rest of the start's code, and its run in the task after.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** How many preload links go into place per task: each starts a fetch, which costs the page time. */
const PRELOADS_PER_TASK = 4;

/**
 * index.html lists the scripts of every step (and of the splash) in an inert template. Once the
 * splash picture is in, they go into place a few at a time, in the order the steps need them, so
 * that no step waits for the network after the one before it, the picture never waits behind
 * them, and no single task starts them all.
 */
function preloadStart(): Promise<void> {
  const preloads = document.getElementById('start-preloads');
  const picture = document.querySelector<HTMLImageElement>('#boot-splash img');
  const place = async () => {
    if (!(preloads instanceof HTMLTemplateElement)) return;
    const links = [...preloads.content.children];
    for (let i = 0; i < links.length; i += PRELOADS_PER_TASK) {
      if (i > 0) await nextTask();
      document.head.append(...links.slice(i, i + PRELOADS_PER_TASK));
    }
  };
  if (!picture || picture.complete) return place();
  return new Promise((resolve) => {
    const done = () => resolve(place());
    picture.addEventListener('load', done, { once: true });
    picture.addEventListener('error', done, { once: true });
  });
}

async function start(): Promise<void> {
  await preloadStart();
  await import('react-dom/client');
  await nextTask();
  await import('./core/router/XRouter');
  await nextTask();
  await import('@ionic/react-router');
  await nextTask();
  await import('./app/router/RouterMap');
  await nextTask();
  const { AppInit } = await import('./app/AppInit');
  await nextTask();
  AppInit.run();
  // Test builds (`vite build --mode e2e`) hand the end-to-end tests a navigation handle.
  if (import.meta.env.MODE === 'e2e') void import('./app/testHandle');
}

void start();
