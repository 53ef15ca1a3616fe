import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import {
  DocumentPickerButton,
  type PickedDocument,
} from '../../../components/kit/DocumentPickerButton';
import { UploadedImages } from '../../../components/assignments/UploadedImages';
import { DATE_FORMAT } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { clearData } from '../../../core/storage';
import { useAppDispatch, useAppSelector, useReply, useWrite } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asText, type FormFile, getFormData } from '../../../core/utils';
import {
  type RichTextAction,
  RichTextEditor,
  type RichTextHandle,
  RichTextToolbar,
} from '../../../platform/richText';
import { showToast } from '../../../platform/toast';
import { toUploadFile } from '../../../platform/uploadFile';
import type { TeacherNavigation, TeacherStackParamList } from '../../navigation/types';
import type { HomeworkSubjectRecord } from '../../store/teacherAssignment';
import type { TeacherClassRecord } from '../../store/teacherAttendanceSlice';
import { ClassSelectionPopup } from '../TeacherAttendance/ClassSelectionPopup';
import { AcademicsHeader } from '../TeacherAttendance/AcademicsHeader';
import type { AssignmentKind } from './assignmentKinds';
import type { SubjectPopupProps } from './AssignmentSubjectPopup';
import { AssignmentFormStyles as styles } from './styles';
import { toastAtBottom } from '../../../components/kit/replyToast';

const chevron = require('../../../../assets/icon/chevron_down.png');
const TOOLBAR: RichTextAction[] = [
  'keyboard',
  'bold',
  'italic',
  'unorderedList',
  'orderedList',
  'link',
  'strikeThrough',
  'underline',
  'removeFormat',
  'undo',
  'redo',
];
const SMALL_BOTTOM = 16;
const ignore = (): void => {};

type FormValues = {
  academic_level: string;
  subject_name: string;
  homework_description: string;
  add_document: PickedDocument[];
};

type Props = {
  kind: AssignmentKind;
  SubjectPopup: ComponentType<SubjectPopupProps>;
};

type FormRoute = RouteProp<TeacherStackParamList, 'TeacherHomeworkAdd' | 'TeacherClassworkAdd'>;

/** The add form of homework or classwork: class, subject, rich text and files in one upload. */
export function AssignmentForm({ kind, SubjectPopup }: Props): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const route = useRoute<FormRoute>();
  const dispatch = useAppDispatch();
  const sendAdd = useWrite(kind.add.fetch);
  const { userData, branchData, logout } = useAuth();
  const selectedDate = asText(route.params?.selected_date);
  const detail = useAppSelector(kind.detail.select);
  const editor = useRef<RichTextHandle | null>(null);

  const [classVisible, setClassVisible] = useState(false);
  const [subjectVisible, setSubjectVisible] = useState(false);
  const [files, setFiles] = useState<PickedDocument[]>([]);
  const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  // A second tap lands before the first one's state does.
  const sending = useRef(false);

  const { control, handleSubmit, setValue, clearErrors } = useForm<FormValues>({
    mode: 'all',
    defaultValues: {
      academic_level: '',
      subject_name: '',
      homework_description: '',
      add_document: [],
    },
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(null));
    return () => {
      shown.remove();
      hidden.remove();
      dispatch(kind.detail.reset());
    };
  }, [dispatch, kind]);

  // The tiles show the stored choice; filling them runs no rule.
  useEffect(() => {
    const level = detail?.classes?.academic_level;
    if (level !== null && level !== undefined) {
      setValue('academic_level', `${level} ${asText(detail?.classes?.division)}`);
    }
    const name = detail?.subject?.name;
    if (name !== null && name !== undefined) setValue('subject_name', asText(name));
  }, [detail, setValue]);

  const onClass = (entry: TeacherClassRecord): void => {
    setValue('subject_name', '');
    dispatch(kind.detail.store({ ...kind.detail.template, classes: entry, subject: null }));
    setClassVisible(false);
    clearErrors('academic_level');
  };

  const onSubject = (subject: HomeworkSubjectRecord): void => {
    if (subject) {
      dispatch(kind.subjects.reset());
      dispatch(
        kind.detail.store({
          ...(detail ?? kind.detail.template),
          classes: detail?.classes ?? null,
          subject,
        }),
      );
      clearErrors('subject_name');
    }
    setSubjectVisible(false);
  };

  const onSubjectClose = (): void => {
    dispatch(kind.subjects.reset());
    setSubjectVisible(false);
  };

  const addFile = (file: PickedDocument | null): void => {
    if (!file) return;
    setFiles((current) => {
      const next = [...current, file];
      setValue('add_document', next);
      return next;
    });
  };

  const removeFile = (position: number): void => {
    setFiles((current) => {
      const next = current.filter((_file, index) => index !== position);
      setValue('add_document', next);
      return next;
    });
  };

  useReply(kind.add.select, kind.add.reset, {
    from: sendAdd,
    onSuccess: (_response, reply) => {
      sending.current = false;
      setBusy(false);
      showToast(asText(reply.message), true);
      navigation.goBack();
    },
    onUnauthorized: () => {
      void clearData().then(() => logout(navigation));
    },
    onServerError: toastAtBottom,
    onError: toastAtBottom,
    onFailure: () => {
      sending.current = false;
      setBusy(false);
    },
  });

  const upload = async (values: FormValues): Promise<void> => {
    const classes = detail?.classes;
    let parts: FormFile[];
    try {
      parts = await Promise.all(
        files.map(async (file) => ({
          title: 'assignment_attachment',
          data: await toUploadFile({
            uri: file.uri,
            type: asText(file.type),
            name: asText(file.name),
          }),
        })),
      );
    } catch {
      sending.current = false;
      setBusy(false);
      showToast('Internal server error', true, 'bottom');
      return;
    }
    const body = getFormData(
      {
        teacher_uuid: asText(userData?.teacher_uuid),
        branch_id: asText(branchData?.id),
        academic_id: asText(classes?.academic_id),
        academic_level_id: asText(classes?.academic_level_id),
        division_id: asText(classes?.division_id),
        subject_id: asText(detail?.subject?.id),
        assignment_date: selectedDate,
        // The editor's HTML as it made it.
        description: values.homework_description,
      },
      parts,
    );
    sendAdd(body);
  };

  const onSubmit = (): void => {
    if (sending.current) return;
    sending.current = true;
    void handleSubmit(
      async (values) => {
        setBusy(true);
        await upload(values);
      },
      () => {
        sending.current = false;
      },
    )();
  };

  const title = kind.title;
  const area = kind.area;
  const bottomSpace = keyboardHeight ?? SMALL_BOTTOM;

  return (
    <View style={styles.container} testID={`${area}Add.screen`}>
      <AcademicsHeader color={kind.color} title={`Add ${title}`} icon={kind.headerIcon} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.intro}>
          {`You are Adding ${title} for ${dayjs(selectedDate, 'YYYY-MM-DD').format(DATE_FORMAT)}`}
        </Text>
        <Text style={styles.caption}>Academic Level</Text>
        <Controller
          control={control}
          name="academic_level"
          rules={{ required: 'Academic Level is required' }}
          render={({ field, fieldState }) => (
            <>
              <Pressable
                style={styles.tile}
                onPress={() => setClassVisible(true)}
                accessibilityRole="button"
                testID={`${area}Add.class.tile`}
              >
                <Text style={[styles.tileText, !field.value && styles.tilePlaceholder]}>
                  {field.value || 'Select Academic Level'}
                </Text>
                <Image source={chevron} style={styles.chevron} />
              </Pressable>
              {fieldState.error ? (
                <Text style={styles.error}>{fieldState.error.message}</Text>
              ) : null}
            </>
          )}
        />
        <Text style={styles.caption}>Subject</Text>
        <Controller
          control={control}
          name="subject_name"
          rules={{ required: 'Subject is required' }}
          render={({ field, fieldState }) => (
            <>
              <Pressable
                style={styles.tile}
                onPress={() => setSubjectVisible(true)}
                accessibilityRole="button"
                testID={`${area}Add.subject.tile`}
              >
                <Text style={[styles.tileText, !field.value && styles.tilePlaceholder]}>
                  {field.value || 'Select Subject'}
                </Text>
                <Image source={chevron} style={styles.chevron} />
              </Pressable>
              {fieldState.error ? (
                <Text style={styles.error}>{fieldState.error.message}</Text>
              ) : null}
            </>
          )}
        />
        <Text style={styles.caption}>{`Write ${title}`}</Text>
        <Controller
          control={control}
          name="homework_description"
          rules={{ required: `${title} Description is required` }}
          render={({ field, fieldState }) => (
            <>
              <RichTextEditor
                editorRef={editor}
                onChange={field.onChange}
                onBlur={() => {
                  field.onBlur();
                  Keyboard.dismiss();
                }}
                minHeight={200}
                style={styles.editor}
                testID={`${area}Add.editor`}
              />
              <RichTextToolbar
                editor={editor}
                actions={TOOLBAR}
                iconTint={colors.TEXT_PRIMARY}
                selectedIconTint={colors.WHITE}
                selectedBackground={kind.color}
                style={styles.toolbar}
                testID={`${area}Add.toolbar`}
              />
              {fieldState.error ? (
                <Text style={styles.error}>{fieldState.error.message}</Text>
              ) : null}
            </>
          )}
        />
        <Text style={styles.caption}>Attachments</Text>
        <View style={styles.attachments}>
          <DocumentPickerButton
            setDocumentUri={addFile}
            isUpdated={ignore}
            testID={`${area}Add.picker.button`}
          >
            <Text style={styles.picker}>+ Click here to add files</Text>
          </DocumentPickerButton>
          {files.map((file, index) => (
            <UploadedImages
              key={`${asText(file.uri)}-${index}`}
              title={asText(file.name)}
              TextColor={kind.color}
              isDelete
              onPressDelete={() => removeFile(index)}
              testID={`${area}Add.file.${index}`}
            />
          ))}
        </View>
      </ScrollView>
      <Pressable
        style={[styles.submit, busy && styles.submitDisabled]}
        onPress={onSubmit}
        disabled={busy}
        accessibilityRole="button"
        testID={`${area}Add.submit.button`}
      >
        <Text style={styles.submitText}>Submit</Text>
        {busy ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
      </Pressable>
      <ClassSelectionPopup
        visible={classVisible}
        onValueSelected={onClass}
        onPressClose={() => setClassVisible(false)}
        selectedValues={detail?.classes ?? null}
      />
      <SubjectPopup
        visible={subjectVisible}
        onValueSelected={onSubject}
        onPressClose={onSubjectClose}
      />
    </View>
  );
}
