import { ArticleScreen } from './ArticleScreen';

/** An article opened from a banner or notice. */
export function ArticlesPage() {
  return <ArticleScreen title={() => '详情'} />;
}
export default ArticlesPage;
