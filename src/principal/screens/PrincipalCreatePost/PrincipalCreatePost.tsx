import { PostForm } from '../../../components/feed/postForm/PostForm';
import { useAuth } from '../../../core/session/AuthContext';
import { asText } from '../../../core/utils';
import { actionPrincipalPostAdd, resetPrincipalPostAdd } from '../../store/principalPostSlice';
import { principalCreatePostStyles as styles } from './styles';

/** A post to the branch's feed: rich text and up to ten items, of which one may be a video. */
export default function PrincipalCreatePost(): React.JSX.Element {
  const { branchData } = useAuth();
  return (
    <PostForm
      action={actionPrincipalPostAdd}
      selectReply={(state) => state.principalPostStore.principalPostAdd}
      resetReply={resetPrincipalPostAdd}
      ownerFields={{ branch_uuid: asText(branchData?.uuid) }}
      testIDPrefix="principalCreatePost"
      // A cancelled trim still adds the pick's pictures; in the browser the video goes on untrimmed.
      abandonedTrim="keepPictures"
      noTrimEditor="untrimmed"
      thumbStyle={styles.thumb}
      submitStyle={styles.submit}
    />
  );
}
