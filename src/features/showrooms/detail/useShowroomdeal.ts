import { useCallback } from 'react';
import type { Params } from '../../../api/HttpUtils';
import type { ShowroowDeal } from '../../../api/records/ShowroowDeal';
import { useMember } from '../../../api/UserProfile';
import { shiftPrice } from '../../../api/money';
import { videoSnapshotUrl } from '../../../api/withQuery';
import { XRouter } from '../../../core/router/XRouter';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { Launcher } from '../../../platform/Launcher';
import { useAppointmentSheets } from './useAppointment';
import { useFollow } from './useFollow';
import { buildAlbum, EMPTY_ALBUM, type AlbumAddresses } from './album';
import {
  albumParams,
  barAction,
  buildingTags,
  houseTypeChoices,
  houseTypePath,
  houseTypesParams,
  sandTableTarget,
  factsPath,
  mapPath,
  type BarControl,
  type HouseTypeChoices,
} from './showroomdeal';
import { replyOf, showroomRequests } from '../showroomRequests';
import { loadBuilding } from './useBuildingRecord';

/** The building's album: pictures as they are, videos by their 1080 × 600 cover. */
export const BUILDING_ALBUM: AlbumAddresses = {
  picture: (url) => url,
  cover: (url) => videoSnapshotUrl(url, 1080, 600),
};

/** The aspect ratio of a building's video player (236:175). */
export const BUILDING_VIDEO_RATIO = 1.3485714285714285;

/** "价格待定" for 0; else 10000 × the price and " 元/㎡" (0.0 before the record). */
export function detailPrice(record: ShowroowDeal | undefined): { number: string; unit: string } {
  if (record && record.average_price === 0) return { number: '价格待定', unit: '' };
  return { number: shiftPrice(record?.average_price ?? 0), unit: ' 元/㎡' };
}

/** A detail's album; nothing without `params` (no id) and for a reply that fails or cannot be read. */
export async function loadAlbum(params: Params | '', addresses: AlbumAddresses, signal: AbortSignal) {
  if (params === '') return undefined;
  const reply = replyOf(await showroomRequests.albums(params, signal));
  return reply && buildAlbum(reply, addresses);
}

const NO_TYPES: HouseTypeChoices = { types: [], names: [], ids: [] };

/**
 * The building detail's data and operations: its three requests at opening (in any order),
 * the follow toggle, the bottom bar's rules and the links of the body.
 */
export function useShowroomdeal(id: string) {
  const member = useMember();
  const session = useScreenSession();
  const album = useScreenLoad((signal) => loadAlbum(id && albumParams(id), BUILDING_ALBUM, signal), [id]);
  const building = useScreenLoad((signal) => loadBuilding(id, signal), [id]);
  const houseTypes = useScreenLoad(
    async (signal) => {
      if (id === '') return undefined;
      const reply = replyOf(await showroomRequests.houseTypes(houseTypesParams(id), signal));
      return reply && houseTypeChoices(reply);
    },
    [id],
  );
  const record = building.data;
  const types = houseTypes.data ?? NO_TYPES;
  const { favored, follow } = useFollow('building', id, record?.favored, session);
  const sheets = useAppointmentSheets({ houseTypes: types, screen: session });

  /** A tap on a control of the bottom bar; `openSheet` and `openAppointment` belong to the view. */
  const tapBar = useCallback(
    (control: BarControl, view: { openService: () => void; openAppointment: () => void }) => {
      const action = barAction(control, member !== undefined, id, record?.sales_status_str ?? '');
      switch (action.kind) {
        case 'push':
          XRouter.push(action.path);
          return;
        case 'isloginpush':
          XRouter.isloginpush(action.path);
          return;
        case 'follow':
          void follow();
          return;
        case 'service':
          view.openService();
          return;
        case 'appointment':
          view.openAppointment();
          return;
        case 'none':
          return;
      }
    },
    [follow, id, member, record],
  );

  return {
    album: album.data ?? EMPTY_ALBUM,
    ...sheets,
    record,
    tags: buildingTags(record),
    favored,
    types,
    tapBar,
    dial: () => Launcher.dial(record?.sales_phone),
    openFacts: () => XRouter.push(factsPath(id)),
    openMap: () =>
      XRouter.push(
        mapPath({
          name: record?.name ?? '',
          buildingaddress: record?.building_address ?? '',
          buildinglong: record?.building_long ?? '',
          buildinglat: record?.building_lat ?? '',
        }),
      ),
    openSandTable: (link: string) => XRouter.pushs(sandTableTarget(link)),
    openHouseType: (houseTypeId: string) => XRouter.push(houseTypePath(houseTypeId)),
  };
}
