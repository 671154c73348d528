import { IonAlert } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { GATE_TEXT } from './tabHome';

/** The dialog for a member whose current house is not bound; a tap beside it does not close it. */
export default function GateAlert({ onClose }: { onClose: () => void }) {
  return (
    <IonAlert
      isOpen
      backdropDismiss={false}
      message={GATE_TEXT}
      onDidDismiss={(event) => {
        onClose();
        // The binding form opens once the dialog has closed.
        if (event.detail.role === 'bind') XRouter.isloginpush(routePaths.MineUploadMyFilesPage);
      }}
      buttons={[
        { text: '取消', role: 'cancel' },
        { text: '去绑定房产信息', role: 'bind' },
      ]}
    />
  );
}
