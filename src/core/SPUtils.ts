/** A key-value store of texts: the platform's plain preferences or its protected storage. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type Value = string | boolean | number;

/** Until the start-up names the platform's stores, values live in memory only. */
const nowhere: TextStore = {
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};

/** The credentials and the current house live in protected storage, never in the plain store. */
const SECURE_KEYS = ['access_token', 'Userinfo', 'NowProperty'] as const;
/** Keys that older versions kept in the plain store: moved over at the first opening. */
const MOVED_TO_SECURE = ['NowProperty'] as const;
const PLAIN_KEYS = [
  'logins',
  'key_agree_privacy',
  'key_locale',
  'key_theme_color',
  'key_nickname',
  'dwid',
  'dwname',
  'dwids',
] as const;

export type Backends = { plain: TextStore; secure: TextStore };

/**
 * Typed preferences over the platform's key-value store. `init` reads everything into
 * memory, so getters answer at once; writes update memory first and persist in the
 * background (nobody waits for them). Values are never logged.
 */
export class SPUtils {
  private static _spf: Map<string, Value> | null = null;
  private static opened = false;
  /** Keys written or removed before the store had opened: what was read must not undo them. */
  private static touched = new Set<string>();
  private static opening: Promise<Map<string, Value>> | null = null;
  private static backends: Backends | null = null;
  /** The platform's stores, named by the start-up; used when no stores were given. */
  static platformBackends: (() => Backends) | null = null;

  private static listeners = new Set<(key: string) => void>();

  /**
   * Tells `listener` the key of every value written or removed from now on ("*" when the
   * whole store was read or replaced); returns the call that stops it.
   */
  static onChange(listener: (key: string) => void): () => void {
    SPUtils.listeners.add(listener);
    return () => SPUtils.listeners.delete(listener);
  }

  private static changed(key: string): void {
    for (const listener of [...SPUtils.listeners]) {
      try {
        listener(key);
      } catch (error) {
        console.error('preference listener failed', error);
      }
    }
  }

  /** Replaces the platform stores (tests) and forgets what was read. */
  static useBackends(backends: Backends | null): void {
    SPUtils.backends = backends;
    SPUtils._spf = null;
    SPUtils.opened = false;
    SPUtils.touched.clear();
    SPUtils.opening = null;
    SPUtils.changed('*');
  }

  private static stores(): Backends {
    if (!SPUtils.backends)
      SPUtils.backends = SPUtils.platformBackends?.() ?? { plain: nowhere, secure: nowhere };
    return SPUtils.backends;
  }

  /**
   * Opens the store once and reads every key into memory; a second call completes with
   * the same instance. A failing plain store fails the opening (the caller shows why the
   * app cannot start); a credential that the protected storage cannot give back (say, its
   * key was lost after a restore) counts as absent, which means logged out.
   */
  static init(): Promise<Map<string, Value>> {
    if (SPUtils.opened && SPUtils._spf) return Promise.resolve(SPUtils._spf);
    if (!SPUtils.opening) {
      SPUtils.opening = (async () => {
        const { plain, secure } = SPUtils.stores();
        const map = new Map<string, Value>();
        await Promise.all([
          ...PLAIN_KEYS.map(async (key) => {
            const raw = await plain.get(key);
            const value = raw === null ? undefined : decode(raw);
            if (value !== undefined) map.set(key, value);
          }),
          ...SECURE_KEYS.map(async (key) => {
            const raw = await secure.get(key).catch(() => null);
            if (typeof raw === 'string') map.set(key, raw);
          }),
        ]);
        await SPUtils.moveToSecure(map, plain, secure);
        const early = SPUtils._spf;
        for (const key of SPUtils.touched) {
          const value = early?.get(key);
          if (value === undefined) map.delete(key);
          else map.set(key, value);
        }
        SPUtils.touched.clear();
        SPUtils._spf = map;
        SPUtils.opened = true;
        SPUtils.changed('*');
        return map;
      })().catch((error: unknown) => {
        SPUtils.opening = null;
        throw error;
      });
    }
    return SPUtils.opening;
  }

  /**
   * A key an older version kept in the plain store goes to the protected one: what the plain
   * store held is written there (unless the protected store has its own), then removed from the
   * plain store. A failed write leaves the plain copy for the next start.
   */
  private static async moveToSecure(map: Map<string, Value>, plain: TextStore, secure: TextStore) {
    for (const key of MOVED_TO_SECURE) {
      const raw = await plain.get(key).catch(() => null);
      if (raw === null) continue;
      const old = decode(raw);
      if (!map.has(key) && typeof old === 'string') {
        map.set(key, old);
        const kept = await secure.set(key, old).then(
          () => true,
          () => false,
        );
        if (!kept) continue;
      }
      await plain.remove(key).catch(() => undefined);
    }
  }

  private static mem(): Map<string, Value> {
    if (!SPUtils._spf) SPUtils._spf = new Map();
    return SPUtils._spf;
  }

  private static text(key: string): string | undefined {
    const v = SPUtils.mem().get(key);
    return typeof v === 'string' ? v : undefined;
  }

  private static write(key: string, value: Value): Promise<boolean> {
    SPUtils.mem().set(key, value);
    if (!SPUtils.opened) SPUtils.touched.add(key);
    SPUtils.changed(key);
    const { plain, secure } = SPUtils.stores();
    const isSecure = (SECURE_KEYS as readonly string[]).includes(key);
    const job = isSecure ? secure.set(key, String(value)) : plain.set(key, JSON.stringify(value));
    return job.then(
      () => true,
      () => false,
    );
  }

  private static remove(key: string): Promise<boolean> {
    SPUtils.mem().delete(key);
    if (!SPUtils.opened) SPUtils.touched.add(key);
    SPUtils.changed(key);
    const { plain, secure } = SPUtils.stores();
    const isSecure = (SECURE_KEYS as readonly string[]).includes(key);
    return (isSecure ? secure.remove(key) : plain.remove(key)).then(
      () => true,
      () => false,
    );
  }

  static getToken = (): string | undefined => SPUtils.text('access_token');
  static saveToken = (token: string): Promise<boolean> => SPUtils.write('access_token', token);
  static clearToken = (): Promise<boolean> => SPUtils.remove('access_token');

  static getUserinfo = (): string | undefined => SPUtils.text('Userinfo');
  static saveUserinfo = (json: string): Promise<boolean> => SPUtils.write('Userinfo', json);
  static clearUserinfo = (): Promise<boolean> => SPUtils.remove('Userinfo');

  static islogins = (): boolean => SPUtils.mem().get('logins') === true;
  static savelogins = (): Promise<boolean> => SPUtils.write('logins', true);

  static isAgreePrivacy = (): boolean => SPUtils.mem().get('key_agree_privacy') === true;
  static saveIsAgreePrivacy = (): Promise<boolean> => SPUtils.write('key_agree_privacy', true);

  static getLocale = (): string | undefined => SPUtils.text('key_locale');
  static saveLocale = (code?: string | null): Promise<boolean> =>
    code ? SPUtils.write('key_locale', code) : SPUtils.remove('key_locale');

  static getThemeIndex = (): number => {
    const v = SPUtils.mem().get('key_theme_color');
    return typeof v === 'number' ? v : 0;
  };
  static saveThemeIndex = (index: number): Promise<boolean> => SPUtils.write('key_theme_color', index);

  static getNickName = (): string | undefined => SPUtils.text('key_nickname');
  static saveNickName = (): Promise<boolean> => SPUtils.write('key_nickname', '');

  static getNowProperty = (): string | undefined => SPUtils.text('NowProperty');
  static saveNowProperty = (json: string): Promise<boolean> => SPUtils.write('NowProperty', json);
  static clearNowProperty = (): Promise<boolean> => SPUtils.remove('NowProperty');

  static getDwId = (): string | undefined => SPUtils.text('dwid');
  static saveDwId = (id: string): Promise<boolean> => SPUtils.write('dwid', id);

  static getDwName = (): string | undefined => SPUtils.text('dwname');
  static saveDwName = (name: string): Promise<boolean> => SPUtils.write('dwname', name);

  static getDwIds = (): string | undefined => SPUtils.text('dwids');
  static saveDwIds = (code: string): Promise<boolean> => SPUtils.write('dwids', code);
}

/** Plain values are kept as JSON text so a truth value or number reads back as itself. */
function decode(raw: string): Value | undefined {
  try {
    const v: unknown = JSON.parse(raw);
    return typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number' ? v : undefined;
  } catch {
    return undefined;
  }
}
