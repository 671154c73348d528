import { routePaths } from '../../../core/router/routePaths';
import { ArticleScreen } from './ArticleScreen';

/** An article opened from a banner or notice. */
export function ArticlesPage() {
  return <ArticleScreen path={routePaths.ArticlesPage} title={() => '详情'} />;
}
export default ArticlesPage;
