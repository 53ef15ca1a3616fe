import { AssignmentCard, type AssignmentCardProps } from './AssignmentCard';
import { HOMEWORK } from './assignmentKinds';

export function HomeworkDetails(props: AssignmentCardProps): React.JSX.Element {
  return (
    <AssignmentCard
      {...props}
      color={HOMEWORK.color}
      lightColor={HOMEWORK.lightColor}
      area={HOMEWORK.area}
    />
  );
}
