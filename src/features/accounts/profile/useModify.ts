// The profile screen's flow: the rows read once when it opens, the avatar picker and its
// upload, the nickname and e-mail editors, and the region picks.
import { useRef, useState } from 'react';
import { useIonActionSheet } from '@ionic/react';
import { useMember } from '../../../api/UserProfile';
import { ToastUtils } from '../../../core/ToastUtils';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { PhotoPickers, type PickedPhoto } from '../../../platform/PhotoPicker';
import { openRegionPicker } from '../../../ui/citypicker/regionPicker';
import {
  avatarOf,
  doUploadFile,
  isDistrictPick,
  parseAddress,
  pickLevel,
  regionText,
  rowText,
  saveRegion,
  saveText,
  type Address,
  type Json,
} from './modify';

/** The pause between a picked photo and its upload. */
const PICK_PAUSE_MS = 500;

export type Editor = 'nickname' | 'email';

export function useModify() {
  // Read once when the screen opens; the rows keep these values until it closes.
  const member = useMember();
  const [profile] = useState(member);
  const [address, setAddress] = useState<Address>(() => parseAddress(profile?.address));
  const addressRef = useRef(address);
  const [nickname, setNickname] = useState(() => rowText(profile, 'nickname', ''));
  const [email, setEmail] = useState(() => rowText(profile, 'email', ''));
  const [editor, setEditor] = useState<Editor | null>(null);
  const [presentSheet] = useIonActionSheet();
  const screen = useScreenSession();

  const runPicker = async (source: 'camera' | 'gallery') => {
    const picker = PhotoPickers.get();
    let photo: PickedPhoto | null;
    try {
      photo = source === 'camera' ? await picker.takePhoto() : await picker.pickFromGallery();
    } catch (error) {
      console.warn('picture picker failed', error instanceof Error ? error.message : error);
      ToastUtils.error('无法获取图片');
      return;
    }
    if (!photo) return;
    const picked = photo;
    screen.later(() => void doUploadFile(screen, picked), PICK_PAUSE_MS);
  };

  /** The avatar row: the sheet "菜单" with the camera, the gallery and "取消". */
  const pickAvatar = () => {
    void presentSheet({
      header: '菜单',
      buttons: [
        { text: '打开相机拍照', handler: () => void runPicker('camera') },
        { text: '打开相册，选取照片', handler: () => void runPicker('gallery') },
        { text: '取消', role: 'cancel' },
      ],
    });
  };

  /** "保存" in an editor: the editor closes once the change is saved. */
  const save = async (kind: Editor) => {
    if (await saveText(screen, kind, kind === 'nickname' ? nickname : email)) setEditor(null);
  };

  const onRegionPick = (index: number, record: Json) => {
    const next = pickLevel(addressRef.current, index, record);
    addressRef.current = next;
    setAddress(next);
    if (isDistrictPick(record)) void saveRegion(screen, next);
  };
  const pickRegion = () => void openRegionPicker(addressRef.current, onRegionPick);

  /** What the editor's field shows and types into. */
  const typed = editor === 'nickname' ? nickname : email;
  const type = (value: string) => (editor === 'nickname' ? setNickname(value) : setEmail(value));

  const rows = {
    avatar: avatarOf(profile),
    level: rowText(profile, 'member_level_name', ''),
    nickname: rowText(profile, 'nickname', '无'),
    phone: rowText(profile, 'phone', '无'),
    email: rowText(profile, 'email', ''),
    region: regionText(address),
  };

  return { rows, pickAvatar, pickRegion, editor, setEditor, typed, type, save };
}
