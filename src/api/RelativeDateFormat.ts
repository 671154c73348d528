/** How long ago an instant was, as the lists show it ("3天前"). */
export class RelativeDateFormat {
  static readonly ONE_MINUTE = 60000;
  static readonly ONE_HOUR = 3600000;
  static readonly ONE_DAY = 86400000;
  static readonly ONE_WEEK = 604800000;

  static readonly ONE_SECOND_AGO = '秒前';
  static readonly ONE_MINUTE_AGO = '分钟前';
  static readonly ONE_HOUR_AGO = '小时前';
  static readonly ONE_DAY_AGO = '天前';
  static readonly ONE_MONTH_AGO = '月前';
  static readonly ONE_YEAR_AGO = '年前';
  static readonly YESTERDAY = '昨天';

  /**
   * The converters build on one another and keep the fraction; the cut to a whole number happens
   * once, in count. A month is taken as 30 days and a year as 365.
   */
  static toSeconds = (d: number): number => d / 1000;
  static toMinutes = (d: number): number => RelativeDateFormat.toSeconds(d) / 60;
  static toHours = (d: number): number => RelativeDateFormat.toMinutes(d) / 60;
  static toDays = (d: number): number => RelativeDateFormat.toHours(d) / 24;
  static toMonths = (d: number): number => RelativeDateFormat.toDays(d) / 30;
  static toYears = (d: number): number => RelativeDateFormat.toDays(d) / 365;

  /** The relative age of `t` seen from `now` (a time in the future counts as 1 unit). */
  static format(t: Date, now: Date = new Date()): string {
    const R = RelativeDateFormat;
    const d = Math.trunc(now.getTime()) - Math.trunc(t.getTime());
    // Drops the fraction and lifts anything below 1 to 1: 119 s is 1.98 minutes and reads "1分钟前",
    // and a negative age reads "1秒前".
    const count = (x: number): string => {
      const whole = Math.trunc(x);
      return String(whole < 1 ? 1 : whole);
    };
    if (d < R.ONE_MINUTE) return count(R.toSeconds(d)) + R.ONE_SECOND_AGO;
    // From 45 minutes on the hour branch answers: 50 minutes is 0.83 h, which count lifts to
    // "1小时前".
    if (d < 45 * R.ONE_MINUTE) return count(R.toMinutes(d)) + R.ONE_MINUTE_AGO;
    if (d < 24 * R.ONE_HOUR) return count(R.toHours(d)) + R.ONE_HOUR_AGO;
    if (d < 48 * R.ONE_HOUR) return R.YESTERDAY;
    if (d < 30 * R.ONE_DAY) return count(R.toDays(d)) + R.ONE_DAY_AGO;
    // The limit is 336 days: 335 days give "11月前", while 336 days are 0.92 years and read "1年前".
    if (d < 48 * R.ONE_WEEK) return count(R.toMonths(d)) + R.ONE_MONTH_AGO;
    return count(R.toYears(d)) + R.ONE_YEAR_AGO;
  }
}
