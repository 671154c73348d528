import { useCallback } from 'react';
import { XRouter } from '../../core/router/XRouter';
import { PagedRows } from '../../ui/paged/PagedRows';
import { avatarOf, caseBadge, caseDetailPath } from './designCase';
import type { DesignCase } from './records';
import styles from './DesignCaseCard.module.css';

/**
 * "bordered": the design tab's card, with a faint border; "plain": the case list's and the
 * designer's; "home": a delivered home's recommended case, 170 × 200, with the case's "designer"
 * text in place of the designer's portrait and name.
 */
export type DesignCaseCardVariant = 'bordered' | 'plain' | 'home';

/** One design case: cover with its label, title, designer and date; a tap opens its detail. */
export function DesignCaseCard({
  design,
  variant = 'plain',
}: {
  design: DesignCase;
  variant?: DesignCaseCardVariant;
}) {
  const designer = variant === 'home' ? undefined : design.designer;
  return (
    <button
      type="button"
      className={`${styles.card} ${styles[variant]}`}
      data-design={design.id}
      onClick={() => XRouter.push(caseDetailPath(design.id))}
    >
      <span className={styles.cover}>
        {design.cover !== '' && <img className={styles.picture} src={design.cover} alt="" />}
        <span className={styles.badge}>{caseBadge(design)}</span>
      </span>
      <span className={styles.title}>{design.title}</span>
      <span className={styles.foot}>
        <span className={styles.designer}>
          {variant === 'home' ? (
            <span className={styles.designerText}>{design.designerText}</span>
          ) : (
            designer && (
              <>
                <img className={styles.avatar} src={avatarOf(designer)} alt="" />
                <span className={styles.name}>{designer.name}</span>
              </>
            )
          )}
        </span>
        <span className={styles.date}>{design.designedOn}</span>
      </span>
    </button>
  );
}

/** Cases in two columns, 12 apart both ways, each cell 256 high; each card built once. */
export function DesignCaseGrid({
  designs,
  variant,
  className,
}: {
  designs: readonly DesignCase[];
  variant: DesignCaseCardVariant;
  className?: string;
}) {
  const row = useCallback(
    (design: DesignCase, i: number) => (
      <DesignCaseCard key={`${design.id}-${i}`} design={design} variant={variant} />
    ),
    [variant],
  );
  return (
    <div className={`${styles.grid} ${className ?? ''}`} data-testid="design-grid">
      <PagedRows rows={designs} row={row} />
    </div>
  );
}

export default DesignCaseCard;
