/*
 * Loads one product's reviews through useShopevaluate and draws them as a paged list. PagedList
 * gets the whole list state, while PagedRows gets the loaded rows and a function that turns each
 * into a Review.
 */
import { useCallback } from 'react';
import { PagedList } from '../../../ui/paged/PagedList';
import { PagedRows } from '../../../ui/paged/PagedRows';
import type { Review as ReviewRecord } from '../records';
import { reviewGridHeight } from './shopevaluate';
import { useShopevaluate } from './useShopevaluate';
import styles from './ShopevaluatePage.module.css';

/**
 * An empty avatar becomes undefined so that React writes no src attribute. The picture grid is
 * left out when there are no pictures; otherwise its height follows from their count, so 7
 * pictures give 300.
 */
function Review({ review }: { review: ReviewRecord }) {
  const { pictures } = review;
  return (
    <div className={styles.review} data-testid="review">
      <div className={styles.author}>
        <img className={styles.avatar} src={review.avatar || undefined} alt="" />
        <span className={styles.authorName}>{review.author}</span>
        <span className={styles.score}>{review.score}分</span>
      </div>
      <div className={styles.text}>{review.content}</div>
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
export function ShopevaluateBody({ productId }: { productId: string }) {
  const list = useShopevaluate(productId);
  // Needs nothing from the component's scope, so the empty dependency list keeps one function for
  // the list's whole life. Rows are keyed by position.
  const row = useCallback((review: ReviewRecord, i: number) => <Review key={i} review={review} />, []);
  return (
    <PagedList list={list}>
      <PagedRows rows={list.rows} row={row} />
    </PagedList>
  );
}

export default ShopevaluateBody;
