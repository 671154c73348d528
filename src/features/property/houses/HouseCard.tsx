import styles from './HouseCard.module.css';

/** A house binding as its card shows it (the add-resident screen draws a fixed one alike). */
export function HouseCard({
  kind,
  name,
  room,
  now,
  badge,
}: {
  kind: string;
  name: string;
  room: string;
  now: boolean;
  badge: { src: string; size: number };
}) {
  return (
    <div className={styles.card}>
      <div className={styles.first}>
        <span className={styles.kind}>{kind}</span>
        <span className={styles.name}>{name}</span>
      </div>
      <div className={styles.room}>{room}</div>
      <div className={styles.now}>{now ? '当前房屋' : ''}</div>
      <img className={styles.badge} src={badge.src} width={badge.size} height={badge.size} alt="" />
    </div>
  );
}
