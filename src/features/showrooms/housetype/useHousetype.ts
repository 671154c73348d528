import { decodeList } from '../../../api/convertValueByType';
import { HousetypeDeal } from '../../../api/records/HousetypeDeal';
import { ShowroowItem } from '../../../api/records/ShowroowItem';
import { useMember } from '../../../api/UserProfile';
import { withQuery, videoSnapshotUrl } from '../../../api/withQuery';
import { XRouter } from '../../../core/router/XRouter';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { EMPTY_ALBUM, type AlbumAddresses } from '../detail/album';
import { loadAlbum } from '../detail/useShowroomdeal';
import { buildingPath, houseTypePath } from '../detail/showroomdeal';
import { useAppointmentSheets } from '../detail/useAppointment';
import { useFollow } from '../detail/useFollow';
import { houseTypeCard } from '../records';
import {
  PICTURE_RESIZE,
  buildingIdOf,
  houseTypeAction,
  houseTypeAlbumParams,
  houseTypeParams,
  otherHouseTypes,
  siblingParams,
  suggestionParams,
  type HouseTypeControl,
} from './housetype';
import { listData } from '../tab/lookroom';
import { replyOf, showroomRequests } from '../showroomRequests';

/** A house type's album: pictures resized by the object storage, videos by their cover. */
export const HOUSE_TYPE_ALBUM: AlbumAddresses = {
  picture: (url) => withQuery(url, PICTURE_RESIZE),
  cover: (url) => videoSnapshotUrl(url, 1080, 600),
};

/** "约" + the total + "万"; "价格待定" without one; nothing before the record. */
export function totalText(record: HousetypeDeal | undefined): string {
  if (!record) return '';
  return record.zj === '0' ? '价格待定' : `约${record.zj}万`;
}

/** The house type and the id of its building ("" when the reply names none). */
async function loadHouseType(id: string, signal: AbortSignal) {
  if (id === '') return undefined;
  const answer = replyOf(await showroomRequests.houseTypes(houseTypeParams(id), signal));
  if (!answer) return undefined;
  let record: HousetypeDeal | undefined;
  try {
    record = HousetypeDeal.fromJson(answer.data);
  } catch (error) {
    console.debug('house type reply not readable', error);
    return undefined;
  }
  return record && { record, buildingId: buildingIdOf(answer) ?? '' };
}

/**
 * The house-type detail: the album and the house type at opening; once the house type has
 * been read, its building's other house types and the suggested buildings. The follow
 * toggle, the bottom bar's rules and the viewing appointment of this house type.
 */
export function useHousetype(id: string) {
  const member = useMember();
  const session = useScreenSession();
  const album = useScreenLoad(
    (signal) => loadAlbum(id && houseTypeAlbumParams(id), HOUSE_TYPE_ALBUM, signal),
    [id],
  );
  const houseType = useScreenLoad((signal) => loadHouseType(id, signal), [id]);
  const record = houseType.data?.record;
  // Asked for once the house type has been read.
  const buildingId = houseType.data?.buildingId;
  const others = useScreenLoad(
    async (signal) => {
      if (buildingId === undefined) return undefined;
      const rows = replyOf(await showroomRequests.houseTypes(siblingParams(buildingId), signal));
      const kept = rows && otherHouseTypes(rows, id);
      return kept && decodeList(kept, houseTypeCard);
    },
    [buildingId, id],
  );
  const read = houseType.data !== undefined;
  const suggested = useScreenLoad(
    async (signal) => {
      if (!read) return undefined;
      const rows = replyOf(await showroomRequests.buildings(suggestionParams(), signal));
      const list = rows && listData(rows);
      return list && decodeList(list, ShowroowItem.fromJson);
    },
    [read],
  );
  const { favored, follow } = useFollow('houseType', record && (record.id ?? 0), record?.favored, session);
  const sheets = useAppointmentSheets({ houseTypeId: id, screen: session });
  const { appointment } = sheets;

  const tapBar = (control: HouseTypeControl) => {
    const building = record?.building;
    const action = houseTypeAction(
      control,
      member !== undefined,
      id,
      String(building?.id ?? ''),
      building?.sales_status_str ?? '',
    );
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
      case 'appointment':
        appointment.openSheet();
        return;
      case 'none':
        return;
    }
  };

  return {
    album: album.data ?? EMPTY_ALBUM,
    record,
    favored,
    others: others.data ?? [],
    suggested: suggested.data ?? [],
    ...sheets,
    tapBar,
    openHouseType: (otherId: string) => XRouter.push(houseTypePath(otherId)),
    openBuilding: (buildingId: number | undefined) => XRouter.push(buildingPath(String(buildingId))),
  };
}
