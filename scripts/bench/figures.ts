// The benchmark's arithmetic and its table: pure, so that unit tests can hold them.

/** A long task as the page's long-task observer saw it (milliseconds on the page's clock). */
export interface LongTask {
  start: number;
  duration: number;
}

/** A task counts as long past 50 ms; what it runs beyond that blocks input. */
export const LONG_TASK_MS = 50;

/** The blocking time of the tasks: the sum of what each runs over 50 ms. */
export function blockingTime(tasks: readonly LongTask[]): number {
  return tasks.reduce((sum, t) => sum + Math.max(0, t.duration - LONG_TASK_MS), 0);
}

/** The longest task's duration, 0 when there is none. */
export function longest(tasks: readonly LongTask[]): number {
  return tasks.reduce((max, t) => Math.max(max, t.duration), 0);
}

/** The tasks that started in [from, to). */
export function tasksBetween(tasks: readonly LongTask[], from: number, to: number): LongTask[] {
  return tasks.filter((t) => t.start >= from && t.start < to);
}

/** What a list of long tasks comes to: how many, the longest, the blocking time, the durations. */
export interface TaskSummary {
  count: number;
  longest: number;
  blocking: number;
  durations: number[];
}

export function summarize(tasks: readonly LongTask[]): TaskSummary {
  return {
    count: tasks.length,
    longest: Math.round(longest(tasks)),
    blocking: Math.round(blockingTime(tasks)),
    durations: tasks.map((t) => Math.round(t.duration)).sort((a, b) => b - a),
  };
}

/** The median of the values (the mean of the middle two for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The item whose `key` is the median of the items' (the lower middle one for an even count). */
export function medianBy<T>(items: readonly T[], key: (item: T) => number): T | undefined {
  const sorted = [...items].sort((a, b) => key(a) - key(b));
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/** The app's figure over the bare page's, as "0.62×"; empty when either is missing or the bare one is 0. */
export function ratio(app: number | undefined, bare: number | undefined): string {
  if (app === undefined || bare === undefined || !Number.isFinite(app) || !Number.isFinite(bare)) return '';
  if (bare === 0) return app === 0 ? '1.00×' : '';
  return `${(app / bare).toFixed(2)}×`;
}

/** Bytes as kilobytes with one decimal. */
export const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** A target a figure must meet: at most or at least a limit. */
export interface Target {
  most?: number;
  least?: number;
}

export function meets(value: number, target: Target): boolean {
  return (
    (target.most === undefined || value <= target.most) &&
    (target.least === undefined || value >= target.least)
  );
}

const targetText = (t: Target) =>
  [t.most !== undefined ? `≤ ${t.most}` : '', t.least !== undefined ? `≥ ${t.least}` : '']
    .filter(Boolean)
    .join(' ');

/** One line of the table: a figure of the app, the bare page's where there is one, and its target. */
export interface Line {
  label: string;
  app: number | string;
  bare?: number | string;
  target?: Target;
}

export interface Section {
  title: string;
  lines: Line[];
}

const show = (v: number | string | undefined) =>
  v === undefined ? '' : typeof v === 'number' ? (Number.isInteger(v) ? String(v) : v.toFixed(2)) : v;

/** Visible width of a cell: CJK characters take two columns in a terminal. */
function width(text: string): number {
  let n = 0;
  for (const ch of text)
    n += /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/.test(
      ch,
    )
      ? 2
      : 1;
  return n;
}

const pad = (text: string, n: number, right = false) => {
  const fill = ' '.repeat(Math.max(0, n - width(text)));
  return right ? fill + text : text + fill;
};

/** The table: one block per section, columns figure | app | bare page | app / bare | target. */
export function formatTable(sections: readonly Section[]): string {
  const header = ['figure', 'app', 'bare Ionic', 'app / bare', 'target'];
  const rows = sections.map((s) =>
    s.lines.map((l) => {
      const met =
        l.target && typeof l.app === 'number'
          ? `${targetText(l.target)} ${meets(l.app, l.target) ? 'met' : 'MISSED'}`
          : '';
      return [
        `  ${l.label}`,
        show(l.app),
        show(l.bare),
        typeof l.app === 'number' && typeof l.bare === 'number' ? ratio(l.app, l.bare) : '',
        met,
      ];
    }),
  );
  const widths = header.map((h, i) => Math.max(width(h), ...rows.flat().map((r) => width(r[i]))));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => pad(c, widths[i], i > 0 && i < 4))
      .join('  ')
      .trimEnd();
  const out = [line(header), widths.map((w) => '-'.repeat(w)).join('  ')];
  sections.forEach((s, i) => {
    out.push(s.title);
    for (const r of rows[i]) out.push(line(r));
  });
  return out.join('\n');
}

/** The part of a V8 heap snapshot the figures read: its node layout and nodes. */
export interface HeapSnapshot {
  snapshot: {
    meta: { node_fields: readonly string[]; node_types: readonly [readonly string[], ...unknown[]] };
  };
  nodes: readonly number[];
}

/**
 * The bytes of compiled code in a heap snapshot (V8's "code" nodes: bytecode and the machine
 * code its optimising compilers make of functions that run often). It grows while a page warms
 * up without anything of the page's own being kept.
 */
export function codeBytes(heap: HeapSnapshot): number {
  const fields = heap.snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = heap.snapshot.meta.node_types[0].indexOf('code');
  let sum = 0;
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    if (heap.nodes[i + type] === code) sum += heap.nodes[i + size];
  }
  return sum;
}
