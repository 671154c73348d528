import type { CSSProperties } from 'react';
import type { AttachmentsState } from './useAttachments';
import styles from './AttachmentGrid.module.css';

export const ADD_ICON = 'assets/image/shop/tj.png';

export interface AttachmentGridProps {
  attachments: AttachmentsState;
  /** The add tile's text ("上传图片", "上传视频", "上传营业执照"). */
  addText?: string;
  /** Tile height in px (100), or the side of a single place's square (110). */
  tileSize?: number;
  className?: string;
}

/**
 * The tiles of a photo group: one per attachment in order, then the add tile while another
 * may start. A tile tap offers "删除". A single place is one square tile that shows its picture
 * (or the add face) and opens the source sheet on every tap.
 */
export function AttachmentGrid({
  attachments,
  addText = '上传图片',
  tileSize,
  className,
}: AttachmentGridProps) {
  const { items, canAdd, single, add, tap } = attachments;
  if (single) {
    const shown = items[0];
    const side = tileSize ?? 110;
    return (
      <div className={className}>
        <button
          type="button"
          className={`${styles.tile} ${styles.square}`}
          style={{ width: side, height: side }}
          onClick={() => (shown ? tap(0) : add())}
          aria-label={addText}
        >
          {shown ? <img className={styles.picture} src={shown.preview} alt="" /> : <AddFace text={addText} />}
        </button>
      </div>
    );
  }
  const tile: CSSProperties = { height: tileSize ?? 100 };
  return (
    <div className={`${styles.grid} ${className ?? ''}`}>
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          className={styles.tile}
          style={tile}
          onClick={() => tap(index)}
          aria-label={`附件${index + 1}`}
          data-path={item.path}
        >
          <img className={styles.picture} src={item.preview} alt="" />
        </button>
      ))}
      {canAdd && (
        <button type="button" className={styles.tile} style={tile} onClick={add} aria-label={addText}>
          <AddFace text={addText} />
        </button>
      )}
    </div>
  );
}

function AddFace({ text }: { text: string }) {
  return (
    <span className={styles.add}>
      <img src={ADD_ICON} width={48} height={34} alt="" />
      <span className={styles.addText}>{text}</span>
    </span>
  );
}

export default AttachmentGrid;
