import { useState } from 'react';
import { useIonViewWillEnter } from '@ionic/react';
import { BindingForm } from './BindingForm';
import type { BindingKind } from './binding';
import { clearUploadMyFilesKind, handedUploadMyFilesKind } from './uploadMyFilesKind';

/** First use, step 2 of 2: bind the member to a house with the kind chosen before. */
export function UploadMyFilesPage({
  kind = null,
  onClosed,
}: {
  kind?: BindingKind | null;
  onClosed?: () => void;
}) {
  return <BindingForm variant="first" kind={kind} onClosed={onClosed} />;
}

/** The routed form: takes the kind the identity choice handed over, each time it opens. */
export default function UploadMyFilesRoutePage() {
  const [kind, setKind] = useState(handedUploadMyFilesKind);
  useIonViewWillEnter(() => setKind(handedUploadMyFilesKind()));
  return (
    <UploadMyFilesPage
      kind={kind}
      onClosed={() => {
        clearUploadMyFilesKind();
        setKind(null);
      }}
    />
  );
}
