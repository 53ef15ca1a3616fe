import {
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  actionRequisitionRequestDelete,
  actionRequisitionRequestList,
  type RequisitionRecord,
  resetRequisitionRequestDelete,
  resetRequisitionRequestList,
} from '../../common/store/commonSlice';
import { useAuth } from '../../core/session/AuthContext';
import { useReply, useRequest, useWrite } from '../../core/store/hooks';
import { colors } from '../../core/theme';
import { asRecords, asText, PAGE_SIZE } from '../../core/utils';
import { showToast } from '../../platform/toast';
import { CustomSpinner } from '../kit/CustomSpinner';
import { EmptyMessage } from '../kit/EmptyMessage';
import { type LoadState, loadStateAfter, useRetryOnFocus } from '../kit/useRetryOnFocus';
import { PopupConfirmation } from '../kit/PopupConfirmation';
import { PullToRefresh } from '../kit/PullToRefresh';
import { RequisitionHeader } from './RequisitionHeader';
import { createdDate, statusColor } from './requisitionFormat';
import { RequisitionStyles as styles } from './requisitionStyles';
import { ServerErrorAlertOverlay } from '../kit/ServerErrorAlertOverlay';
import { toastAtBottom } from '../kit/replyToast';
import { Glyph } from '../kit/Glyph';

const editPicture = require('../../../assets/icon/edit.png');
const noData = require('../../../assets/no_data_found.png');
const silent = (): void => {};
const orDashes = (value: unknown): string => asText(value) || '--';

type Props = {
  /** The list's testIDs are `<testIDPrefix>.list`, `.card`, `.edit` and so on. */
  testIDPrefix: string;
  screenTestID?: string;
  /** The area's route names of the details, edit and add screens. */
  routes: { view: string; edit: string; add: string };
  /** "Request By:" and "Request Date:" lines on each card, or the date alone. */
  showRequester?: boolean;
  /** The edit icon's size: the list's small action icon or the larger edit one. */
  largeEditIcon?: boolean;
};

/** The branch's stationery requisitions, paged; add, edit and remove as the permissions allow. */
export function RequisitionListScreen({
  testIDPrefix,
  screenTestID,
  routes,
  showRequester = false,
  largeEditIcon = false,
}: Props): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, { fromAddOrEdit?: boolean } | undefined>>>();
  const sendList = useRequest(actionRequisitionRequestList);
  const sendDelete = useWrite(actionRequisitionRequestDelete);
  const { branchData, permission } = useAuth();
  const branchUuid = asText(branchData?.uuid);

  const [rows, setRows] = useState<RequisitionRecord[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [chosen, setChosen] = useState<RequisitionRecord | null>(null);
  const [load, setLoad] = useState<LoadState>('asking');
  const page = useRef(0);
  const nextPage = useRef(false);

  // Only the page asked last lands: a page asked before a refresh or retry is dropped.
  const ask = useCallback(
    (pageNumber: number) => {
      sendList({ branch_uuid: branchUuid, page: pageNumber, limit: PAGE_SIZE });
    },
    [sendList, branchUuid],
  );

  const loadFirstPage = useCallback(() => {
    setRows([]);
    page.current = 1;
    nextPage.current = false;
    ask(1);
  }, [ask]);

  useEffect(() => {
    if (!branchUuid) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load shows the spinner
    setSpinner(true);
    loadFirstPage();
  }, [branchUuid, loadFirstPage]);

  useFocusEffect(
    useCallback(() => {
      if (!branchUuid || params?.fromAddOrEdit !== true) return;
      setSpinner(true);
      loadFirstPage();
      navigation.setParams({ fromAddOrEdit: false });
    }, [branchUuid, params?.fromAddOrEdit, loadFirstPage, navigation]),
  );

  useReply((state) => state.commonStore.requisitionRequestList, resetRequisitionRequestList, {
    from: sendList,
    expect: 'list',
    onSuccess: (response) => {
      setSpinner(false);
      setLoad('done');
      nextPage.current = true;
      const more = asRecords<RequisitionRecord>(response).filter(
        (row) => row !== null && typeof row === 'object',
      );
      if (more.length > 0) setRows((current) => [...current, ...more]);
    },
    onError: silent,
    onServerError: () => setServerError(true),
    onFailure: (reply) => {
      setSpinner(false);
      setLoad(loadStateAfter(reply));
      nextPage.current = false;
    },
  });

  useReply((state) => state.commonStore.requisitionRequestDelete, resetRequisitionRequestDelete, {
    from: sendDelete,
    onSuccess: (response, reply) => {
      setChosen(null);
      const gone = asText(response?.uuid) || asText(reply.request?.uuid);
      setRows((current) => current.filter((row) => row.uuid !== gone));
    },
    onError: toastAtBottom,
    onServerError: (reply) =>
      showToast(asText(reply.message, 'Internal server error'), true, 'bottom'),
  });

  const onEndReached = (): void => {
    if (!nextPage.current || !branchUuid) return;
    nextPage.current = false;
    page.current += 1;
    ask(page.current);
  };

  const onRefresh = (): void => {
    setRefreshing(true);
    setTimeout(() => {
      setSpinner(true);
      loadFirstPage();
      setRefreshing(false);
    }, 0);
  };

  const retry = (): void => {
    setServerError(false);
    loadFirstPage();
  };
  // Shown again after a failed page: that page is asked for again.
  useRetryOnFocus(load === 'failed', () => ask(page.current));

  const removeChosen = (): void => {
    if (chosen) sendDelete({ uuid: asText(chosen.uuid) });
  };

  const codes = Array.isArray(permission) ? permission : [];
  const canAdd = codes.includes('MOBILE_ADD_REQUISITION');
  const canEdit = codes.includes('MOBILE_EDIT_REQUISITION');
  const canDelete = codes.includes('MOBILE_DELETE_REQUISITION');

  return (
    <SafeAreaView style={styles.screen} testID={screenTestID}>
      <RequisitionHeader title="Requisition List" />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${asText(row.id)}-${index}`}
        contentContainerStyle={styles.list}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          load === 'done' ? <EmptyMessage image={noData} message="No Request Found" /> : null
        }
        testID={`${testIDPrefix}.list`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => navigation.navigate(routes.view, { data: item })}
            testID={`${testIDPrefix}.card`}
          >
            <View style={styles.cardText}>
              <Text style={styles.title}>{orDashes(item.title)}</Text>
              <Text style={styles.description}>{orDashes(item.description)}</Text>
              {showRequester ? (
                <>
                  <Text style={styles.date}>Request By: {orDashes(item.user_name)}</Text>
                  <Text style={styles.date}>Request Date: {createdDate(item.created_at)}</Text>
                </>
              ) : (
                <Text style={styles.date}>{createdDate(item.created_at)}</Text>
              )}
            </View>
            <View style={styles.cardActions}>
              {canEdit ? (
                <Pressable
                  onPress={() => navigation.navigate(routes.edit, { data: item })}
                  accessibilityRole="button"
                  accessibilityLabel="Edit"
                  testID={`${testIDPrefix}.edit`}
                >
                  <Image
                    source={editPicture}
                    style={largeEditIcon ? styles.editIcon : styles.actionIcon}
                  />
                </Pressable>
              ) : null}
              {canDelete ? (
                <Pressable
                  onPress={() => setChosen(item)}
                  accessibilityRole="button"
                  accessibilityLabel="Remove"
                  testID={`${testIDPrefix}.delete`}
                >
                  <Glyph name="trash" size={20} color={colors.RED} />
                </Pressable>
              ) : null}
              <Text
                style={[styles.status, { color: statusColor(item.status) }]}
                testID={`${testIDPrefix}.status`}
              >
                {orDashes(item.status)}
              </Text>
            </View>
          </Pressable>
        )}
      />
      {canAdd ? (
        <Pressable
          style={styles.fab}
          onPress={() => navigation.navigate(routes.add)}
          accessibilityRole="button"
          accessibilityLabel="Add requisition"
          testID={`${testIDPrefix}.add.button`}
        >
          <Glyph name="add" size={30} color={colors.WHITE} />
        </Pressable>
      ) : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
      <PopupConfirmation
        visible={chosen !== null}
        confirmationText="Are you sure, You want to Remove Requisition Request?"
        buttonTitleNo="No"
        buttonTitleYes="Yes"
        onPressNo={() => setChosen(null)}
        onPressClose={() => setChosen(null)}
        onPressYes={removeChosen}
        showLoader={sendDelete.busy}
      />
      {spinner || sendDelete.busy ? <CustomSpinner showSpinner /> : null}
    </SafeAreaView>
  );
}
