import { useCallback, useEffect, useRef, useState } from 'react';
import { ShowroowDeal } from '../../../api/records/ShowroowDeal';
import { shiftPrice } from '../../../api/money';
import { videoSnapshotUrl } from '../../../api/withQuery';
import { SPUtils } from '../../../core/SPUtils';
import { XRouter } from '../../../core/router/XRouter';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { Launcher } from '../../../platform/Launcher';
import { useDateTimePicker } from '../../../ui/DateTimePickerSheet';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import { useAppointment } from './useAppointment';
import { buildAlbum, EMPTY_ALBUM, type Album, type AlbumAddresses } from './album';
import { followToggle } from './follow';
import { mapPath } from './map';
import {
  albumParams,
  barAction,
  buildingParams,
  houseTypeChoices,
  houseTypePath,
  houseTypesParams,
  sandTableTarget,
  factsPath,
  type BarControl,
  type HouseTypeChoices,
} from './showroomdeal';
import { replyOf, showroomRequests } from '../showroomRequests';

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

const NO_TYPES: HouseTypeChoices = { types: [], names: [], ids: [] };

const loggedIn = () => SPUtils.getUserinfo() !== undefined;

/**
 * The building detail's data and operations: its three requests at opening (in any order),
 * the follow toggle, the bottom bar's rules and the links of the body.
 */
export function useShowroomdeal(id: string) {
  const [album, setAlbum] = useState<Album>(EMPTY_ALBUM);
  const [record, setRecord] = useState<ShowroowDeal>();
  const [favored, setFavored] = useState(false);
  const [types, setTypes] = useState<HouseTypeChoices>(NO_TYPES);
  const session = useScreenSession();
  const following = useRef(false);
  const wheel = useWheelPicker();
  const clock = useDateTimePicker();
  const appointment = useAppointment({
    houseTypes: types,
    screen: session,
    showPicker: wheel.showPicker,
    pickDateTime: clock.pickDateTime,
  });

  useEffect(() => {
    const signal = session.signal;
    if (id !== '') {
      void showroomRequests.albums(albumParams(id), signal).then((outcome) => {
        const reply = replyOf(outcome);
        const built = reply && buildAlbum(reply, BUILDING_ALBUM);
        if (built) setAlbum(built);
      });
      void showroomRequests.buildings(buildingParams(id), signal).then((outcome) => {
        const reply = replyOf(outcome);
        if (!reply) return;
        try {
          const decoded = ShowroowDeal.fromJson(reply.data);
          if (!decoded) return;
          setRecord(decoded);
          setFavored(decoded.favored);
        } catch (error) {
          console.debug('building reply not readable', error);
        }
      });
      void showroomRequests.houseTypes(houseTypesParams(id), signal).then((outcome) => {
        const reply = replyOf(outcome);
        const read = reply && houseTypeChoices(reply);
        if (read) setTypes(read);
      });
    }
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const follow = useCallback(async () => {
    if (following.current) return;
    following.current = true;
    try {
      const next = await followToggle(
        favored,
        { type: 'building', favoriteable_id: id },
        showroomRequests,
        session.signal,
      );
      if (!session.ended) setFavored(next);
    } finally {
      following.current = false;
    }
  }, [favored, id, session]);

  /** A tap on a control of the bottom bar; `openSheet` and `openAppointment` belong to the view. */
  const tapBar = useCallback(
    (control: BarControl, view: { openService: () => void; openAppointment: () => void }) => {
      const action = barAction(control, loggedIn(), id, record?.sales_status_str ?? '');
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
    [follow, id, record],
  );

  return {
    album,
    appointment,
    wheelSheet: wheel.sheet,
    clockSheet: clock.sheet,
    record,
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
    openHouseType: (houseTypeId: unknown) => XRouter.push(houseTypePath(houseTypeId)),
  };
}
