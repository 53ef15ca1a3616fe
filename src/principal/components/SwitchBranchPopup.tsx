import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/kit/BottomSheet';
import { useAuth } from '../../core/session/AuthContext';
import type { BranchRecord } from '../../core/session/types';
import { BRANCH, setData } from '../../core/storage';
import { colors, fonts } from '../../core/theme';
import { asRecords, asText, height } from '../../core/utils';
import { overviewSheetStyles } from './sheetStyles';

export type SwitchBranchPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  /** Called once the chosen branch is current. */
  onPressBranch: () => void;
};

const branchIcon = require('../../../assets/icon/branch.png');

/** The account's branches; a tap on another one makes it current, here and at the next start. */
function SwitchBranchPopupView({
  visible,
  onPressClose,
  onPressBranch,
}: SwitchBranchPopupProps): React.JSX.Element {
  const { branchData, branches, setBranchData } = useAuth();
  const list = asRecords<BranchRecord>(branches);

  const choose = async (branch: BranchRecord): Promise<void> => {
    try {
      await setData(BRANCH, branch.uuid);
    } catch {
      // The switch holds for this run; the next start begins with the branch stored before.
    }
    setBranchData(branch);
    onPressBranch();
  };

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={[styles.sheet, list.length > 4 ? styles.tall : null]}
      testID="switchBranch"
    >
      <View style={overviewSheetStyles.titleBar}>
        <Text style={overviewSheetStyles.titleText}>Branch</Text>
        <Image source={branchIcon} style={styles.icon} />
      </View>
      <FlatList
        data={list}
        keyExtractor={(branch, index) => branch?.uuid ?? `#${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => {
          const current = item.uuid === branchData?.uuid;
          return (
            <Pressable
              style={[styles.row, current ? styles.currentRow : styles.otherRow]}
              disabled={current}
              onPress={() => void choose(item)}
              accessibilityRole="button"
              aria-selected={current}
              testID={`switchBranch.row.${item.uuid}`}
            >
              <View style={styles.texts}>
                <Text style={styles.name}>{asText(item.branch_name)}</Text>
                {asText(item.address) ? (
                  <Text style={styles.address}>{asText(item.address)}</Text>
                ) : null}
                {item.postal_code ? (
                  <Text style={styles.postal}>{asText(item.postal_code)}</Text>
                ) : null}
              </View>
              <View
                style={[styles.dot, { backgroundColor: current ? colors.GREEN : colors.RED }]}
                testID={current ? 'switchBranch.current' : undefined}
              />
            </Pressable>
          );
        }}
      />
    </BottomSheet>
  );
}

export const SwitchBranchPopup = memo(SwitchBranchPopupView);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  tall: { height: height * 0.65 },
  icon: { width: 20, height: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.TEXT_SECONDARY,
  },
  currentRow: { backgroundColor: colors.LOGIN_BACKGROUND },
  otherRow: { backgroundColor: colors.BACKGROUND },
  texts: { flex: 1, gap: 2 },
  name: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_MEDIUM, fontSize: 14 },
  address: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_REGULAR, fontSize: 12 },
  postal: { color: colors.TEXT_SECONDARY, fontFamily: fonts.FONT_REGULAR, fontSize: 12 },
  dot: { width: 16, height: 16, borderRadius: 8 },
});
