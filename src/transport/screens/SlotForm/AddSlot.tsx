import { SlotForm } from './SlotForm';

/** "Add New Slot": an empty form, sent with PUT. */
export default function AddSlot(): React.JSX.Element {
  return <SlotForm mode="add" />;
}
