import { SlotForm } from './SlotForm';

/** "Edit Slot": the form filled from the slot in `data`, sent with POST. */
export default function EditSlot(): React.JSX.Element {
  return <SlotForm mode="edit" />;
}
