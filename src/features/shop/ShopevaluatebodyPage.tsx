/*
 * Loads a product's reviews page by page and draws each as a card. usePagedList asks for a page
 * through shopRequests, with reviewParams building the query and answerOf unpacking the reply, and
 * PagedList works on that same list object. Each row is decoded only when its card renders.
 */
import { isJsonObject, type JsonObject } from '../../api/convertValueByType';
import { EvaluateItem } from '../../api/records/EvaluateItem';
import { PagedList } from '../../ui/paged/PagedList';
import { usePagedList } from '../../ui/paged/usePagedList';
import { reviewGridHeight, reviewParams, reviewPictures } from './shopevaluate';
import { answerOf, shopRequests } from './shopRequests';
import styles from './ShopevaluatePage.module.css';

function Review({ review }: { review: JsonObject }) {
  // A review that does not decode falls back to an empty record, so the card still renders.
  const item = EvaluateItem.fromJson(review) ?? new EvaluateItem();
  const pictures = reviewPictures(item.imgs_url);
  // An empty avatar becomes undefined, which makes React leave out the src attribute. The picture
  // grid is drawn only when there are pictures, since its height is computed from their number.
  return (
    <div className={styles.review} data-testid="review">
      <div className={styles.author}>
        <img className={styles.avatar} src={item.member_avatar || undefined} alt="" />
        <span className={styles.authorName}>{item.member_name}</span>
        <span className={styles.score}>{item.product}分</span>
      </div>
      <div className={styles.text}>{item.content}</div>
      {pictures.length > 0 && (
        <div
          className={styles.pictures}
          style={{ height: reviewGridHeight(pictures.length) }}
          data-testid="review-pictures"
        >
          {pictures.map((picture, i) => (
            <img key={i} src={picture} alt="" />
          ))}
        </div>
      )}
    </div>
  );
}

/** The published reviews of one product, page by page. */
export function ShopevaluatebodyPage({ productId }: { productId: string }) {
  // Rows as the server sent them: one that is no object is left out.
  const list = usePagedList<unknown>(
    (page, signal) => shopRequests.reviews(reviewParams(productId, page), signal).then(answerOf),
    { pageSize: 10, factor: 10 },
  );
  // A skipped row still takes up its index, so the keys of the rows after it do not shift.
  return (
    <PagedList list={list}>
      {list.rows.map((review, i) => (isJsonObject(review) ? <Review key={i} review={review} /> : null))}
    </PagedList>
  );
}

export default ShopevaluatebodyPage;
