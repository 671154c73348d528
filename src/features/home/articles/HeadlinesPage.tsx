import { routePaths } from '../../../core/router/routePaths';
import { ArticleScreen } from './ArticleScreen';

/** A headline or, with "kind" "tenement", a property announcement. */
export function HeadlinesPage() {
  return (
    <ArticleScreen
      path={routePaths.HeadlinesPage}
      title={(query) => (query.kind === 'tenement' ? '物业公告' : '详情')}
    />
  );
}
export default HeadlinesPage;
