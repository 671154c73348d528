import { useRef, useState } from 'react';
import { IonButton, IonInput, IonModal, useIonActionSheet } from '@ionic/react';
import { ToastUtils } from '../../../core/ToastUtils';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { PhotoPickers, type PickedPhoto } from '../../../platform/PhotoPicker';
import { useMember } from '../../../api/UserProfile';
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
import { openRegionPicker } from '../../../ui/citypicker/regionPicker';
import styles from './ModifyPage.module.css';

const ARROW = 'assets/image/mine/yjt.png';
const PICK_PAUSE_MS = 500;

type Editor = 'nickname' | 'email';

function Row(props: {
  label: string;
  arrow?: boolean;
  onTap?: () => void;
  children?: React.ReactNode;
  testId?: string;
}) {
  const { label, arrow, onTap, children, testId } = props;
  return (
    <div
      className={styles.row}
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
      {arrow ? <img className={styles.arrow} src={ARROW} alt="" /> : null}
    </div>
  );
}

/** The rows of the profile screen, its editors and all of its requests. */
export function ModifyBody() {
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
  const _getCameraImage = () => void runPicker('camera');
  const _getGalleryImage = () => void runPicker('gallery');

  const _handleTap = () => {
    void presentSheet({
      header: '菜单',
      buttons: [
        { text: '打开相机拍照', handler: _getCameraImage },
        { text: '打开相册，选取照片', handler: _getGalleryImage },
        { text: '取消', role: 'cancel' },
      ],
    });
  };

  const save = async (kind: Editor) => {
    if (await saveText(screen, kind, kind === 'nickname' ? nickname : email)) setEditor(null);
  };

  const onRegionPick = (index: number, record: Json) => {
    const next = pickLevel(addressRef.current, index, record);
    addressRef.current = next;
    setAddress(next);
    if (isDistrictPick(record)) void saveRegion(screen, next);
  };

  const avatar = avatarOf(profile);

  return (
    <div className={styles.body}>
      <div className={styles.group}>
        <Row label="头像" arrow onTap={_handleTap} testId="row-avatar">
          <img className={styles.avatar} src={avatar} alt="头像" />
        </Row>
        <Row label="会员等级">{rowText(profile, 'member_level_name', '')}</Row>
        <Row label="昵称" arrow onTap={() => setEditor('nickname')} testId="row-nickname">
          {rowText(profile, 'nickname', '无')}
        </Row>
        <Row label="手机号">{rowText(profile, 'phone', '无')}</Row>
        <Row label="邮箱" arrow onTap={() => setEditor('email')} testId="row-email">
          {rowText(profile, 'email', '')}
        </Row>
        <Row
          label="地区"
          arrow
          onTap={() => void openRegionPicker(addressRef.current, onRegionPick)}
          testId="row-region"
        >
          {regionText(address)}
        </Row>
      </div>

      <IonModal
        isOpen={editor !== null}
        onDidDismiss={() => setEditor(null)}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        className={styles.sheet}
      >
        {editor ? (
          <div className={styles.editor} data-testid="editor">
            <div className={styles.editorTitle}>修改资料</div>
            <div className={styles.editorLabel}>{editor === 'nickname' ? '昵称' : '邮箱'}</div>
            <IonInput
              className={styles.input}
              label={editor === 'nickname' ? '请输入昵称' : '请输入邮箱'}
              labelPlacement="floating"
              type="text"
              value={editor === 'nickname' ? nickname : email}
              onIonInput={(e) => {
                const value = String(e.detail.value ?? '');
                if (editor === 'nickname') setNickname(value);
                else setEmail(value);
              }}
            />
            <IonButton expand="block" className={styles.save} onClick={() => void save(editor)}>
              保存
            </IonButton>
          </div>
        ) : null}
      </IonModal>
    </div>
  );
}

export default ModifyBody;
