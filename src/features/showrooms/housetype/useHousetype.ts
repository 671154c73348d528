import { useCallback, useEffect, useRef, useState } from 'react';
import { type JsonObject } from '../../../api/convertValueByType';
import { HousetypeDeal } from '../../../api/records/HousetypeDeal';
import { withQuery, videoSnapshotUrl } from '../../../api/withQuery';
import { SPUtils } from '../../../core/SPUtils';
import { XRouter } from '../../../core/router/XRouter';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useDateTimePicker } from '../../../ui/DateTimePickerSheet';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import { buildAlbum, EMPTY_ALBUM, type Album, type AlbumAddresses } from '../detail/album';
import { followToggle } from '../detail/follow';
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
import { useAppointment } from '../detail/useAppointment';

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

const loggedIn = () => SPUtils.getUserinfo() !== undefined;

/**
 * The house-type detail: the album and the house type at opening; once the house type has
 * been read, its building's other house types and the suggested buildings. The follow
 * toggle, the bottom bar's rules and the viewing appointment of this house type.
 */
export function useHousetype(id: string) {
  const session = useScreenSession();
  const [album, setAlbum] = useState<Album>(EMPTY_ALBUM);
  const [record, setRecord] = useState<HousetypeDeal>();
  const [favored, setFavored] = useState(false);
  const [others, setOthers] = useState<JsonObject[]>([]);
  const [suggested, setSuggested] = useState<JsonObject[]>([]);
  const following = useRef(false);
  const wheel = useWheelPicker();
  const clock = useDateTimePicker();
  const appointment = useAppointment({
    houseTypeId: id,
    screen: session,
    showPicker: wheel.showPicker,
    pickDateTime: clock.pickDateTime,
  });

  useEffect(() => {
    const signal = session.signal;
    if (id === '') return;
    void showroomRequests.albums(houseTypeAlbumParams(id), signal).then((reply) => {
      const answer = replyOf(reply);
      const built = answer && buildAlbum(answer, HOUSE_TYPE_ALBUM);
      if (built) setAlbum(built);
    });
    void showroomRequests.houseTypes(houseTypeParams(id), signal).then((reply) => {
      const answer = replyOf(reply);
      if (!answer) return;
      let decoded: HousetypeDeal | undefined;
      try {
        decoded = HousetypeDeal.fromJson(answer.data);
      } catch (error) {
        console.debug('house type reply not readable', error);
        return;
      }
      if (!decoded) return;
      setRecord(decoded);
      setFavored(decoded.favored);
      const buildingId = buildingIdOf(answer) ?? '';
      void showroomRequests.houseTypes(siblingParams(buildingId), signal).then((next) => {
        const rows = replyOf(next);
        const kept = rows && otherHouseTypes(rows, id);
        if (kept) setOthers(kept);
      });
      void showroomRequests.buildings(suggestionParams(), signal).then((next) => {
        const rows = replyOf(next);
        const list = rows && listData(rows);
        if (list) setSuggested(list);
      });
    });
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const follow = useCallback(async () => {
    if (following.current || !record) return;
    following.current = true;
    try {
      const target = { type: 'houseType' as const, favoriteable_id: record.id ?? 0 };
      const next = await followToggle(favored, target, showroomRequests, session.signal);
      if (!session.ended) setFavored(next);
    } finally {
      following.current = false;
    }
  }, [favored, record, session]);

  const tapBar = (control: HouseTypeControl) => {
    const building = record?.building;
    const action = houseTypeAction(
      control,
      loggedIn(),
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
    album,
    record,
    favored,
    others,
    suggested,
    appointment,
    wheelSheet: wheel.sheet,
    clockSheet: clock.sheet,
    tapBar,
    openHouseType: (otherId: unknown) =>
      XRouter.push(`/housetype-page?id=${encodeURIComponent(String(otherId))}`),
    openBuilding: (buildingId: unknown) =>
      XRouter.push(`/showroomdeal-page?id=${encodeURIComponent(String(buildingId))}`),
  };
}
