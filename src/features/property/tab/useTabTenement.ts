// The property tab on its screen: where it stands, its loads and the events that reload it.
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { currentHouse } from '../../../api/propertyGate';
import {
  CityContentEvent,
  eventBus,
  RefreshNowPropertyInfoContentEvent,
  RefreshUSERINFOContentEvent,
} from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { propertyRequests } from '../propertyRequests';
import {
  NO_SECTIONS,
  houseChanged,
  openingTenement,
  sectionReply,
  tenementLoads,
  type TenementSection,
  type TenementSections,
  type TenementSetting,
  type TenementState,
} from './tabTenement';

/**
 * One section's load, by the setting of its moment: nothing is asked for a section the setting
 * leaves out, and what a section shows stays until a reply replaces it.
 */
function useSection(section: TenementSection, setting: RefObject<TenementSetting>) {
  return useScreenLoad(
    async (signal) => {
      const { open, house, cityId } = setting.current;
      const one = tenementLoads(open, house, cityId).find((load) => load.section === section);
      if (!one) return undefined;
      const reply = await propertyRequests.tenementList(one, signal);
      return reply.ok ? sectionReply(section, reply.answer) : undefined;
    },
    [section, setting],
  );
}

/**
 * The tab's state and loads: read when the tab is built (the main screen builds it anew each
 * time it is selected), loaded then and again on a change of the city, the member or the
 * current house. Only the latest load's replies are taken in.
 */
export function useTabTenement(): TenementState {
  const [setting, setSetting] = useState(() => openingTenement(SPUtils.getDwId(), currentHouse()));
  const latest = useRef(setting);
  // In the order the requests go out.
  const banners = useSection('banners', latest);
  const notice = useSection('notice', latest);
  const cameras = useSection('cameras', latest);
  const activities = useSection('activities', latest);
  const team = useSection('team', latest);
  const butler = useSection('butler', latest);

  const sections = [banners, notice, cameras, activities, team, butler];
  const reloadAll = useRef<() => void>(() => undefined);
  useEffect(() => {
    reloadAll.current = () => sections.forEach((section) => section.reload());
  });

  useEffect(() => {
    const take = (change: (s: TenementSetting) => TenementSetting) => {
      latest.current = change(latest.current);
      setSetting(latest.current);
      reloadAll.current();
    };
    const subscriptions = [
      eventBus.on(CityContentEvent, () => take((s) => ({ ...s, cityId: SPUtils.getDwId() || s.cityId }))),
      eventBus.on(RefreshUSERINFOContentEvent, () => take((s) => s)),
      eventBus.on(RefreshNowPropertyInfoContentEvent, () => take((s) => houseChanged(s, currentHouse()))),
    ];
    return () => subscriptions.forEach((s) => s.cancel());
  }, []);

  // One state object while nothing in it changes: the tab renders again with every navigation
  // of the app (its loads follow the screen's session), and what it shows need not.
  return useMemo(
    () => ({
      ...setting,
      ...[
        banners.data,
        notice.data,
        cameras.data,
        activities.data,
        team.data,
        butler.data,
      ].reduce<TenementSections>((all, data) => ({ ...all, ...data }), NO_SECTIONS),
    }),
    [setting, banners.data, notice.data, cameras.data, activities.data, team.data, butler.data],
  );
}
