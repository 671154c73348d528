import type { Page } from 'playwright-core';
import { RETURNING, nav, topScreen, type Harness, type Seed, tapAndType } from './harness';
import { HOUSE } from './propertySeeds';

// Helpers of the property services' specs.

/**
 * A signed-in member: member 1 with the approved house 501 as the current house, member 2
 * with no house and no sign-ups.
 */
export function memberSeed(id: 1 | 2): Seed {
  const phone = `1380000000${id}`;
  return {
    ...RETURNING,
    access_token: `demo-token-${id}`,
    Userinfo: JSON.stringify({
      status: 'success',
      data: { id, nickname: id === 1 ? '张伟' : '李娜', phone },
    }),
    ...(id === 1 ? { NowProperty: JSON.stringify({ data: HOUSE }) } : {}),
  };
}

export const MEMBER = memberSeed(1);

/** The screen on show (the screens beneath stay in the page, hidden). */
export const SHOWN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** Opens the main screen, then `path` over it, as a screen of the app would. */
export async function openOver(h: Harness, path: string, seed: Seed = MEMBER): Promise<Page> {
  const page = await h.open('/main-home-page', seed);
  await topScreen(page);
  await nav(page).push(path);
  await topScreen(page);
  return page;
}

/** Types into the text field labelled `label` on the shown screen. */
export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  await tapAndType(
    page.locator(`${SHOWN} input[aria-label="${label}"], ${SHOWN} textarea[aria-label="${label}"]`),
    text,
  );
}
