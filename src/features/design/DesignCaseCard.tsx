import { looseText, type JsonObject } from '../../api/convertValueByType';
import { XRouter } from '../../core/router/XRouter';
import { avatarOf, caseBadge, caseDesigner, caseDetailPath, returntagstime } from './designCase';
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
  design: JsonObject;
  variant?: DesignCaseCardVariant;
}) {
  const designer = variant === 'home' ? undefined : caseDesigner(design);
  const cover = looseText(design.cover_url);
  return (
    <button
      type="button"
      className={`${styles.card} ${styles[variant]}`}
      data-design={looseText(design.id)}
      onClick={() => XRouter.push(caseDetailPath(design.id))}
    >
      <span className={styles.cover}>
        {cover !== '' && <img className={styles.picture} src={cover} alt="" />}
        <span className={styles.badge}>{caseBadge(design)}</span>
      </span>
      <span className={styles.title}>{looseText(design.title)}</span>
      <span className={styles.foot}>
        <span className={styles.designer}>
          {variant === 'home' ? (
            <span className={styles.designerText}>{looseText(design.designer)}</span>
          ) : (
            designer && (
              <>
                <img className={styles.avatar} src={avatarOf(designer)} alt="" />
                <span className={styles.name}>{looseText(designer.name)}</span>
              </>
            )
          )}
        </span>
        <span className={styles.date}>{returntagstime(design.designed_at)}</span>
      </span>
    </button>
  );
}

/** Cases in two columns, 12 apart both ways, each cell 256 high. */
export function DesignCaseGrid({
  designs,
  variant,
  className,
}: {
  designs: readonly JsonObject[];
  variant: DesignCaseCardVariant;
  className?: string;
}) {
  return (
    <div className={`${styles.grid} ${className ?? ''}`} data-testid="design-grid">
      {designs.map((design, i) => (
        <DesignCaseCard key={`${looseText(design.id)}-${i}`} design={design} variant={variant} />
      ))}
    </div>
  );
}

export default DesignCaseCard;
