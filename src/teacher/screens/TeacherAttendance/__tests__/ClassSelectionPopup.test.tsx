/*
 * Tests the class sheet through a small host that owns its visibility. The class list is not a
 * prop: renderSheet puts it on the signed-in user, and the sheet takes it from there. The mock
 * records what each tap reports, and the host hides the sheet just on onPressClose, so a title
 * still showing after a tap proves that picking a class does not close it.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import type { TeacherClassRecord } from '../../../store/teacherAttendanceSlice';
import { ClassSelectionPopup } from '../ClassSelectionPopup';

/**
 * Derives the other ids from id: grade(2, 'Grade 6', 'B') has level id 20 and division id 2.
 */
const grade = (id: number, level: string, division: string): TeacherClassRecord => ({
  id,
  academic_id: 1,
  academic_level_id: id * 10,
  division_id: id,
  academic_level: level,
  division,
  is_classteacher: 0,
});
const classes = [grade(1, 'Grade 5', 'A'), grade(2, 'Grade 6', 'B')];

/**
 * The host never feeds a pick back into selectedValues, so a highlight that changes after a tap
 * comes from the popup's own state.
 */
function Host({
  picked,
  selected,
}: {
  picked: jest.Mock;
  selected?: TeacherClassRecord;
}): React.JSX.Element {
  const [visible, setVisible] = useState(true);
  return (
    <ClassSelectionPopup
      visible={visible}
      selectedValues={selected}
      onValueSelected={picked}
      onPressClose={() => setVisible(false)}
    />
  );
}

/**
 * The default list applies when division is left out; an explicit [] stays empty and gives a
 * teacher without classes.
 */
const renderSheet = (picked: jest.Mock, selected?: TeacherClassRecord, division = classes) =>
  renderWithProviders(() => <Host picked={picked} selected={selected} />, {
    user: makeUser({ designation: 'Teacher', teacher_uuid: 't-1', division }),
  });

describe('ClassSelectionPopup', () => {
  it("lists the teacher's classes and reports each tap without closing", async () => {
    const picked = jest.fn();
    renderSheet(picked);
    expect(await screen.findByText('Select Class')).toBeOnTheScreen();
    expect(screen.getByText('Grade 5')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('classSelectionPopup.row.2'));
    expect(picked).toHaveBeenCalledWith(classes[1]);
    expect(screen.getByTestId('classSelectionPopup.row.2')).toBeSelected();
    expect(screen.getByText('Select Class')).toBeOnTheScreen();
  });

  it('opens on the given class; a tap on it clears the highlight and still reports it', async () => {
    const picked = jest.fn();
    renderSheet(picked, classes[0]);
    const row = await screen.findByTestId('classSelectionPopup.row.1');
    expect(row).toBeSelected();
    // The row starts selected, so this tap toggles it off. The callback still gets the class
    // itself, not undefined, so a caller cannot tell from the value that the highlight was
    // cleared.
    await userEvent.setup().press(row);
    expect(picked).toHaveBeenCalledWith(classes[0]);
    expect(screen.getByTestId('classSelectionPopup.row.1')).not.toBeSelected();
  });

  it('shows its header and no rows for a teacher without classes; the arrow closes it', async () => {
    const picked = jest.fn();
    renderSheet(picked, undefined, []);
    expect(await screen.findByText('Select Class')).toBeOnTheScreen();
    // The pattern matches a row of whatever id, so this proves that the list is empty and not just
    // that one class is absent.
    expect(screen.queryByTestId(/^classSelectionPopup\.row\./)).toBeNull();
    await userEvent.setup().press(screen.getByTestId('classSelectionPopup.close.button'));
    expect(screen.queryByText('Select Class')).toBeNull();
  });
});
