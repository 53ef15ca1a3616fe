/*
 * Builds the stationery screen's styles from the shared payment styles in green.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/theme';
import { paymentScreenStyles } from '../Fees/styles';

export const StationaryStyles = StyleSheet.create(paymentScreenStyles(colors.DARK_GREEN));
