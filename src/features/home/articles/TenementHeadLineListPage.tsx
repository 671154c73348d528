import { HeadLineList } from './HeadLineList';

/** "物业公告": the property announcements. */
export function TenementHeadLineListPage() {
  return <HeadLineList kind="tenement" />;
}
export default TenementHeadLineListPage;
