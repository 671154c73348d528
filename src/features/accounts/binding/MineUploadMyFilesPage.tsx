import { BindingForm } from './BindingForm';

/** Add a house: the same form with its own kind row; the current house stays as it is. */
export function MineUploadMyFilesPage() {
  return <BindingForm variant="add" />;
}
export default MineUploadMyFilesPage;
