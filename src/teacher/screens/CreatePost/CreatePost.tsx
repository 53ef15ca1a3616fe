import { PostForm } from '../../../components/feed/postForm/PostForm';
import { useAuth } from '../../../core/session/AuthContext';
import { asText } from '../../../core/utils';
import { actionPostAdd, resetPostAdd } from '../../store/teacherPostSlice';

/** The teacher's new post: rich text and up to ten pictures, of which one may be a video. */
export default function CreatePost(): React.JSX.Element {
  const { userData } = useAuth();
  return (
    <PostForm
      action={actionPostAdd}
      selectReply={(state) => state.teacherPostStore.postAdd}
      resetReply={resetPostAdd}
      ownerFields={{ teacher_uuid: asText(userData?.teacher_uuid) }}
      testIDPrefix="createPost"
      // Leaving the trim editor drops the whole pick; without an editor the video is dropped.
      abandonedTrim="dropPick"
      noTrimEditor="dropVideo"
    />
  );
}
