import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { ActionSheetOptions } from '@ionic/react';
import type { PickedPhoto } from '../../platform/PhotoPicker';
import { AttachmentGrid } from './AttachmentGrid';
import { useAttachments, type AttachmentsState } from './useAttachments';
import type { AttachmentOptions } from './attachmentFlow';
import { picked, setupUploads, uploads } from './attachmentTestServer';

const sheets: ActionSheetOptions[] = [];
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  useIonActionSheet: () => [(options: ActionSheetOptions) => void sheets.push(options), vi.fn()],
}));

setupUploads();

/** Runs the handler of a button of the last sheet shown. */
function choose(text: string) {
  const sheet = sheets.at(-1);
  const button = sheet?.buttons?.find((b) => typeof b !== 'string' && b.text === text);
  if (!button || typeof button === 'string') throw new Error(`no button ${text}`);
  act(() => void button.handler?.());
}

let state!: AttachmentsState;
function Form(props: AttachmentOptions & { addText?: string }) {
  state = useAttachments(props);
  return <AttachmentGrid attachments={state} addText={props.addText} />;
}

/** A gallery whose picks are handed out by the test. */
function gallery() {
  const waiting: ((p: PickedPhoto | null) => void)[] = [];
  return {
    pickers: {
      camera: async () => null,
      gallery: () => new Promise<PickedPhoto | null>((resolve) => waiting.push(resolve)),
    },
    give: (p: PickedPhoto | null) => act(() => waiting.shift()?.(p)),
  };
}

const tiles = () => screen.queryAllByRole('button', { name: /^附件/ });
const addTile = () => screen.queryByRole('button', { name: '上传图片' });

describe('AttachmentGrid', () => {
  it('pairs tiles and paths by index: deleting the second of two equal pictures keeps the first', async () => {
    sheets.length = 0;
    const g = gallery();
    render(<Form pickers={g.pickers} delayMs={0} fields={{ type: 'common' }} />);
    for (let i = 0; i < 2; i++) {
      fireEvent.click(addTile() as HTMLElement);
      expect(sheets.at(-1)?.header).toBe('菜单');
      choose('打开相册，选取照片');
      g.give(picked('file:///same.jpg'));
      await waitFor(() => expect(tiles()).toHaveLength(i + 1));
    }
    expect(state.paths).toEqual(['media/1.jpg', 'media/2.jpg']);

    fireEvent.click(tiles()[1]);
    expect(sheets.at(-1)?.buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
      '删除',
      '取消',
    ]);
    choose('删除');
    expect(state.items).toEqual([{ preview: 'file:///same.jpg', path: 'media/1.jpg' }]);
    expect(tiles()[0].dataset.path).toBe('media/1.jpg');
  });

  it('stops quick picks at the limit while earlier ones are under way, and brings the add tile back', async () => {
    sheets.length = 0;
    const g = gallery();
    render(<Form pickers={g.pickers} delayMs={0} limit={2} />);
    fireEvent.click(addTile() as HTMLElement);
    choose('打开相册，选取照片');
    fireEvent.click(addTile() as HTMLElement);
    choose('打开相册，选取照片');
    // Two picks under way fill the group: no add tile, and a third pick does not start.
    expect(addTile()).toBeNull();
    await act(() => state.pick('gallery'));
    g.give(picked('file:///a.jpg'));
    g.give(picked('file:///b.jpg'));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(uploads.received).toHaveLength(2);
    expect(addTile()).toBeNull();

    fireEvent.click(tiles()[0]);
    choose('删除');
    expect(addTile()).not.toBeNull();
  });

  it('closes the dialog after a dropped upload and adds nothing; a cancelled pick frees its place', async () => {
    const g = gallery();
    uploads.reply = () => HttpResponse.error();
    render(<Form pickers={g.pickers} delayMs={0} limit={1} />);
    let first!: Promise<void>;
    act(() => void (first = state.pick('gallery')));
    expect(addTile()).toBeNull();
    g.give(picked('file:///a.jpg'));
    await act(() => first);
    expect(uploads.openDialogs()).toBe(0);
    expect(tiles()).toHaveLength(0);
    expect(addTile()).not.toBeNull();

    let second!: Promise<void>;
    act(() => void (second = state.pick('gallery')));
    g.give(null);
    await act(() => second);
    expect(uploads.received).toHaveLength(1);
    expect(addTile()).not.toBeNull();
  });

  it('keeps one picture in a single place, replaced by each upload, tapped for the source sheet', async () => {
    sheets.length = 0;
    const g = gallery();
    render(
      <Form pickers={g.pickers} delayMs={0} single fields={{ type: 'license' }} addText="上传营业执照" />,
    );
    const tile = screen.getByRole('button', { name: '上传营业执照' });
    expect(tile.style.width).toBe('110px');
    for (const name of ['a', 'b']) {
      fireEvent.click(tile);
      expect(sheets.at(-1)?.header).toBe('菜单');
      choose('打开相机拍照');
      // The camera of this test gives nothing; the gallery then gives the picture.
      await act(async () => undefined);
      let pick!: Promise<void>;
      act(() => void (pick = state.pick('gallery')));
      g.give(picked(`file:///${name}.jpg`));
      await act(() => pick);
    }
    expect(state.items).toEqual([{ preview: 'file:///b.jpg', path: 'media/2.jpg' }]);
    expect(tile.querySelector('img')?.getAttribute('src')).toBe('file:///b.jpg');
  });
});
