import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/kit/BottomSheet';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest, useWrite } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText, pictureOr, sameId } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import {
  actionAddTransportType,
  actionTransportTypeList,
  resetAddTransportType,
  resetTransportTypeList,
  type TransportTypeRecord,
} from '../../store/transportSlice';
import { RadioIcon } from './RadioIcon';
import { transportStyles as styles } from './styles';

export type TransportTypePopupProps = {
  visible: boolean;
  onPressClose: () => void;
};

const busPicture = require('../../../../assets/bus.png');
const bannerPicture = require('../../../../assets/classroom-banner.png');
const noData = require('../../../../assets/no_data_found.png');
const silent = (): void => {};

function longToast(message: string | undefined): void {
  if (message) showToast(message, true);
}

/** "Select Travel Mode": the student's travel mode, picked from the server's list and saved. */
export function TransportTypePopup({
  visible,
  onPressClose,
}: TransportTypePopupProps): React.JSX.Element {
  // Home and the Profile tab each mount this sheet: each acts only on the replies it asked for.
  const sendList = useRequest(actionTransportTypeList);
  const sendSave = useWrite(actionAddTransportType);
  const { userData, setUserData } = useAuth();
  const [rows, setRows] = useState<TransportTypeRecord[]>([]);
  const [selected, setSelected] = useState<TransportTypeRecord | null>(null);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    if (visible) sendList();
  }, [sendList, visible]);

  useReply((state) => state.transportStore.transportTypeList, resetTransportTypeList, {
    from: sendList,
    onSuccess: (response) => {
      const list = asRecords<TransportTypeRecord>(response);
      const current = list.find((row) => row.transport_type === userData?.transport_type);
      if (current) setSelected(current);
      setRows(list);
    },
    onError: silent,
    onServerError: (reply) => longToast(reply.message),
    onFailure: () => setRows([]),
  });

  useReply((state) => state.transportStore.addTransportType, resetAddTransportType, {
    from: sendSave,
    onSuccess: () => {
      setSaving(false);
      const name = selected?.transport_type;
      setUserData((previous) => (previous ? { ...previous, transport_type: name } : previous));
      onPressClose();
    },
    onError: silent,
    onServerError: (reply) => longToast(reply.message),
    onFailure: () => setSaving(false),
  });

  const submit = (): void => {
    const sent = sendSave({
      student_uuid: userData?.student_uuid ?? '',
      ...(selected ? { transport_type_id: selected.id } : {}),
    });
    if (sent) setSaving(true);
  };

  const tall = rows.length > 4;

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={[styles.sheet, tall && styles.tall]}
      testID="transportType.sheet"
    >
      <View style={styles.titleBand}>
        <Text style={styles.title}>Select Travel Mode</Text>
        <Image source={busPicture} style={styles.busIcon} />
      </View>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <EmptyMessage image={noData} message="No Transport Type Found" />
        </View>
      ) : (
        <>
          <ScrollView style={tall ? styles.tallList : styles.list}>
            {rows.map((row, position) => {
              const isSelected = sameId(selected?.id, row.id);
              return (
                <Pressable
                  key={row.id}
                  style={[styles.row, position < rows.length - 1 && styles.rowLine]}
                  disabled={isSelected}
                  onPress={() => setSelected(row)}
                  aria-selected={isSelected}
                  testID={`transportType.row.${row.id}`}
                >
                  <Image
                    source={pictureOr(row.image_url, bannerPicture)}
                    style={styles.rowPicture}
                  />
                  <Text style={styles.rowName}>{asText(row.transport_type)}</Text>
                  <RadioIcon size={30} color={isSelected ? colors.BLACK : colors.GREY_LIGHT} />
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.outlined]}
              onPress={onPressClose}
              testID="transportType.cancel.button"
            >
              <Text style={styles.outlinedTitle}>Cancel</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.filled]}
              onPress={submit}
              disabled={saving}
              testID="transportType.submit.button"
            >
              <Text style={styles.filledTitle}>Submit</Text>
              {saving ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
            </Pressable>
          </View>
        </>
      )}
    </BottomSheet>
  );
}
