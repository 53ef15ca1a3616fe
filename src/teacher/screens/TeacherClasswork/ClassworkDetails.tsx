import { AssignmentCard, type AssignmentCardProps } from '../TeacherHomework/AssignmentCard';
import { CLASSWORK } from '../TeacherHomework/assignmentKinds';

export function ClassworkDetails(props: AssignmentCardProps): React.JSX.Element {
  return (
    <AssignmentCard
      {...props}
      color={CLASSWORK.color}
      lightColor={CLASSWORK.lightColor}
      area={CLASSWORK.area}
    />
  );
}
