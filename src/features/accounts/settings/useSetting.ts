// The settings screen's flow: the size of the app's temporary files (read when the screen
// opens, again after a clearing) and closing the account behind its question.
import { useState } from 'react';
import { useIonAlert } from '@ionic/react';
import { CacheDirs } from '../../../platform/CacheDir';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { _clearCache, loadCache, logOut } from './setting';

export function useSetting() {
  const cache = useScreenLoad(() => loadCache(CacheDirs.get()), []);
  // The size after a clearing replaces the one read when the screen opened.
  const [cleared, setCleared] = useState<string>();
  const [presentAlert] = useIonAlert();

  const clearCache = () => {
    void _clearCache(CacheDirs.get()).then((text) => {
      if (text !== undefined) setCleared(text);
    });
  };

  /** "注销账户": asks first; "确定" closes the account. */
  const closeAccount = () => {
    void presentAlert({
      message: '您确定要注销账户？',
      backdropDismiss: false,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void logOut(true) },
      ],
    });
  };

  return { cacheSize: cleared ?? cache.data ?? '', clearCache, closeAccount };
}
