import { HeadLineList } from './HeadLineList';

/** "Ambrel头条": the headlines the home tab recommends. */
export function HomeHeadLineListPage() {
  return <HeadLineList kind="home" />;
}
export default HomeHeadLineListPage;
