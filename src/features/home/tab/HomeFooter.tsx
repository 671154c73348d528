import { MyMaterialFooter } from '../../../ui/MyMaterialFooter';

/** The end of the tab: its gesture ends at once and asks the goods again. */
export default function HomeFooter({ onLoad }: { onLoad: () => void }) {
  return <MyMaterialFooter onLoad={onLoad} />;
}
