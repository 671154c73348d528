/** What a price range bar shows and reports: the two typed bounds and "确定". */
export interface RangeBarProps {
  min: string;
  max: string;
  onMin: (text: string) => void;
  onMax: (text: string) => void;
  onConfirm: () => void;
}

/** The class names a screen draws the bar with. */
export interface RangeBarClasses {
  bar: string;
  label?: string;
  input: string;
  button: string;
}

/** "自定义", the lowest and the highest price in yuan, "确定": the bottom row of a price menu. */
export function RangeBar({
  min,
  max,
  onMin,
  onMax,
  onConfirm,
  classes,
}: RangeBarProps & { classes: RangeBarClasses }) {
  const field = (hint: string, value: string, onChange: (text: string) => void) => (
    <input
      className={classes.input}
      inputMode="numeric"
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  );
  return (
    <div className={classes.bar}>
      <span className={classes.label}>自定义</span>
      {field('最低价', min, onMin)}
      <span>-</span>
      {field('最高价', max, onMax)}
      <span>元</span>
      <button type="button" className={classes.button} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
