import { useState } from 'react';

import { SelectionPopup } from '../kit/SelectionPopup';

/** One option of a student form's picker: a master-list row as id and name. */
export type EditStudentOption = { id: number | string; name: string };

export type EditStudentSelectionPopupProps = {
  visible: boolean;
  data?: EditStudentOption[] | null;
  /** The header reads "Select " followed by it. */
  title: string;
  onPressClose: () => void;
  /** The sheet stays open; the form closes it. */
  onValueSelected: (option: EditStudentOption) => void;
};

/**
 * The pickers of the student edit forms. Each opening takes the list as it is then and shows
 * that copy until the next opening, so a list that arrives meanwhile shows next time.
 */
export function EditStudentSelectionPopup({
  visible,
  data,
  title,
  onPressClose,
  onValueSelected,
}: EditStudentSelectionPopupProps): React.JSX.Element {
  const [shown, setShown] = useState<EditStudentOption[]>([]);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible && data) setShown([...data]);
  }
  return (
    <SelectionPopup
      visible={visible}
      title={title}
      data={shown}
      onValueSelected={onValueSelected}
      onPressClose={onPressClose}
    />
  );
}
