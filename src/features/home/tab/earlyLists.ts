// The home tab opens with the main screen, which a returning member reaches through the splash:
// while the splash stands, the tab's start lists can already be asked. The tab built next takes
// their replies instead of asking again, and shows those already in from its first frame.
import type { JsonObject } from '../../../api/jsonObject';
import { SPUtils } from '../../../core/SPUtils';
import { homeAd, homeRows, openingHome, startLoads, type HomeLoad } from './tabHome';

// The request layer comes with the first load, apart from the tab's own code.
const requestLayer = () => import('../homeRequests');

/** One list's rows; nothing when its reply failed or holds no list. */
export async function rowsOf(load: HomeLoad, signal: AbortSignal): Promise<JsonObject[] | undefined> {
  const { homeRequests } = await requestLayer();
  const reply = await homeRequests.homeList(load, signal);
  return reply.ok ? homeRows(reply.answer) : undefined;
}

interface AskedList {
  rows: Promise<JsonObject[] | undefined>;
  /** Set once the reply is in. */
  answer?: { rows: JsonObject[] | undefined };
}

/** Starts loading a picture, ahead of the element that will show it (the browser keeps it). */
function fetchPicture(address: string): void {
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = address;
}

/** The lists asked ahead of the tab, by their load, and the city they were asked for. */
let asked: { cityId: string; lists: Map<string, AskedList> } | undefined;

const keyOf = (load: HomeLoad) => JSON.stringify(load);

/** Set while the lists wait for their own task (see `askHomeListsEarly`). */
let waiting: ReturnType<typeof setTimeout> | undefined;

/**
 * Asks the start lists of the stored city ahead of the tab (once, until a tab takes them), in a
 * task of their own: the request layer's import (with the links of its files) and the requests
 * would otherwise lengthen the splash's first task, which starts the main screen's load too.
 */
export function askHomeListsEarly(): void {
  if (asked || waiting !== undefined) return;
  waiting = setTimeout(() => {
    waiting = undefined;
    askNow();
  }, 0);
}

function askNow(): void {
  const { cityId } = openingHome(SPUtils.getDwId(), undefined);
  // Nothing aborts them: the tab that takes them drops the replies it no longer needs.
  const { signal } = new AbortController();
  const lists = new Map<string, AskedList>();
  for (const load of startLoads(cityId)) {
    const list: AskedList = { rows: rowsOf(load, signal).catch(() => undefined) };
    void list.rows.then((rows) => {
      list.answer = { rows };
      // The banner's first picture is what the tab shows largest: it is fetched at once too.
      if (load.list === 'ads' && rows?.[0]) fetchPicture(homeAd(rows[0]).picture);
    });
    lists.set(keyOf(load), list);
  }
  asked = { cityId, lists };
}

/** What one tab got of the lists asked ahead of it. */
export interface EarlyLists {
  /** The rows of `load` when it was asked ahead and its reply is in (until it is taken). */
  answered(load: HomeLoad): JsonObject[] | undefined;
  /** The rows of `load`: the reply asked ahead the first time, asked now afterwards. */
  rows(load: HomeLoad, signal: AbortSignal): Promise<JsonObject[] | undefined>;
}

/**
 * Hands the lists asked ahead to the tab being built for `cityId` (none for another city);
 * the tabs built after it ask their own.
 */
export function takeEarlyLists(cityId: string): EarlyLists {
  clearTimeout(waiting);
  waiting = undefined;
  const lists = asked?.cityId === cityId ? asked.lists : new Map<string, AskedList>();
  asked = undefined;
  return {
    answered: (load) => lists.get(keyOf(load))?.answer?.rows,
    rows: (load, signal) => {
      const list = lists.get(keyOf(load));
      lists.delete(keyOf(load));
      return list?.rows ?? rowsOf(load, signal);
    },
  };
}
