import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIonActionSheet } from '@ionic/react';
import {
  PICTURE_SOURCES,
  UPLOAD_DELAY_MS,
  canAdd,
  pickFile,
  uploadFile,
  withAttachment,
  withoutAttachment,
  type Attachment,
  type AttachmentOptions,
  type AttachmentSource,
} from './attachmentFlow';

export interface AttachmentsState {
  /** The attachments in the order they were added: each tile's preview with its server path. */
  items: readonly Attachment[];
  /** What the form sends: the server paths, index by index with the tiles. */
  paths: readonly string[];
  /** Picks started whose upload has not ended yet. */
  underWay: number;
  /** Another attachment may start (the add tile shows). */
  canAdd: boolean;
  single: boolean;
  /** The add tile: the source sheet "菜单" (camera, gallery, "取消"). */
  add(): void;
  /** A tile: its delete sheet "删除" / "取消" (a single place opens the source sheet instead). */
  tap(index: number): void;
  /** Runs one picker, then the upload after its wait. */
  pick(source: AttachmentSource): Promise<void>;
  /** Forgets the tile at `index`; nothing is sent. */
  remove(index: number): void;
}

/**
 * The photo attachments of one form group (or one single place): pick from the camera or the
 * gallery, upload 500 ms later under the loading dialog, keep the preview and the server's
 * path together. Nothing of a screen that has gone runs.
 */
export function useAttachments(options: AttachmentOptions = {}): AttachmentsState {
  const [presentSheet] = useIonActionSheet();
  const [items, setItems] = useState<readonly Attachment[]>([]);
  const [underWay, setUnderWay] = useState(0);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const live = useRef({
    alive: true,
    underWay: 0,
    timers: new Set<ReturnType<typeof setTimeout>>(),
    // Without the screen's signal, the uploads end with the tiles.
    ended: new AbortController(),
  });
  useEffect(() => {
    const state = live.current;
    state.alive = true;
    if (state.ended.signal.aborted) state.ended = new AbortController();
    return () => {
      state.alive = false;
      state.ended.abort();
      for (const timer of state.timers) clearTimeout(timer);
      state.timers.clear();
    };
  }, []);
  const itemsRef = useRef(items);
  useEffect(() => {
    itemsRef.current = items;
  }, [items]);

  const count = (delta: number) => {
    live.current.underWay += delta;
    setUnderWay(live.current.underWay);
  };

  const pick = useCallback(async (source: AttachmentSource) => {
    const state = live.current;
    const opts = latest.current;
    if (!canAdd(itemsRef.current.length, state.underWay, opts)) return;
    count(1);
    const picked = await pickFile(source, opts);
    if (!picked || !state.alive) {
      if (state.alive) count(-1);
      return;
    }
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        state.timers.delete(timer);
        resolve();
      }, opts.delayMs ?? UPLOAD_DELAY_MS);
      state.timers.add(timer);
    });
    if (!state.alive) return;
    const added = await uploadFile(
      picked,
      { ...opts, signal: opts.signal ?? state.ended.signal },
      () => state.alive,
    );
    if (!state.alive) return;
    if (added && !opts.signal?.aborted) setItems((before) => withAttachment(before, added, opts.single));
    count(-1);
  }, []);

  const add = useCallback(() => {
    const opts = latest.current;
    if (!canAdd(itemsRef.current.length, live.current.underWay, opts)) return;
    const [camera, gallery] = opts.sourceTexts ?? PICTURE_SOURCES;
    void presentSheet({
      header: '菜单',
      buttons: [
        { text: camera, handler: () => void pick('camera') },
        { text: gallery, handler: () => void pick('gallery') },
        { text: '取消', role: 'cancel' },
      ],
    });
  }, [pick, presentSheet]);

  const remove = useCallback((index: number) => setItems((before) => withoutAttachment(before, index)), []);

  const tap = useCallback(
    (index: number) => {
      if (latest.current.single) {
        add();
        return;
      }
      void presentSheet({
        header: '菜单',
        buttons: [
          { text: '删除', role: 'destructive', handler: () => remove(index) },
          { text: '取消', role: 'cancel' },
        ],
      });
    },
    [add, presentSheet, remove],
  );

  const single = options.single === true;
  const open = canAdd(items.length, underWay, options);
  return useMemo(
    () => ({
      items,
      paths: items.map((i) => i.path),
      underWay,
      canAdd: open,
      single,
      add,
      tap,
      pick,
      remove,
    }),
    [items, underWay, open, single, add, tap, pick, remove],
  );
}
