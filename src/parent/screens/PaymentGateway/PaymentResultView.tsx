/*
 * Draws the outcome of one payment as a coloured band above a card with payer, amount and foldable
 * details. The record's status picks colour and title through resultLook. The whole view is also
 * the picture that gets shared: pressing share raises the hook's sharing flag, the band redraws
 * with the profile picture in place of the buttons, the hook captures that, and the buttons return
 * when the flag falls.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { CURRENCY_RUPEE } from '../../../core/constants';
import { colors } from '../../../core/theme';
import { isIOS } from '../../../platform/device';
import type { PaymentTransactionRecord } from '../../store/feesSlice';
import { resultLook, transactionMoment } from './paymentResult';
import { PaymentGatewayStyles as styles } from './styles';
import { useScreenshotShare } from './useScreenshotShare';
import { asText } from '../../../core/utils';
import { Glyph } from '../../../components/kit/Glyph';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const profilePicture = require('../../../../assets/icon/profile.png');

/**
 * The parent owns both: it passes a new record as status replies arrive, and it decides where back
 * leads, so this view needs no navigation.
 */
type PaymentResultViewProps = {
  record: PaymentTransactionRecord;
  onBackPress: () => void;
};

/**
 * The fallback differs by place. For a null amount the top row passes '' and shows the bare rupee
 * sign, while the details row passes '0' and shows ₹0.
 */
function amountText(amount: PaymentTransactionRecord['amount'], empty: string): string {
  return `${CURRENCY_RUPEE}${asText(amount, empty)}`;
}

/** The status band and the card of one payment; shown only for a status it knows. */
export function PaymentResultView({
  record,
  onBackPress,
}: PaymentResultViewProps): React.JSX.Element | null {
  // Keeps its value when a new record reaches the mounted view, so details folded at PENDING stay
  // folded at COMPLETED.
  const [detailsOpen, setDetailsOpen] = useState(true);
  const { captureArea, sharing, captureAndShareScreenshot } = useScreenshotShare();
  const look = resultLook(record.status);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the status can change between renders.
  if (!look) return null;
  // Null without a time, and then the band has no second line, even if a date was sent.
  const moment = transactionMoment(record.transaction_time, record.transaction_date);

  // The ref sits on the outermost view so that band and card are both in the picture. With
  // collapsable false, Android keeps a native view behind the ref that can be captured.
  return (
    <View ref={captureArea} collapsable={false} style={styles.captureArea} testID="paymentResult">
      <View style={{ backgroundColor: look.color, paddingTop: isIOS() ? 40 : 0 }}>
        <View style={styles.band} testID="paymentResult.band">
          {sharing ? (
            <Image
              source={profilePicture}
              style={styles.profilePicture}
              testID="paymentResult.profile"
            />
          ) : (
            <Pressable
              onPress={onBackPress}
              style={styles.bandIcon}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="paymentResult.back.button"
            >
              <Glyph name="arrow-back" size={24} color={colors.WHITE} />
            </Pressable>
          )}
          <View style={styles.bandTexts}>
            <Text style={styles.bandTitle} numberOfLines={2} testID="paymentResult.title">
              {look.title}
            </Text>
            {moment !== null ? (
              <Text style={styles.bandMoment} testID="paymentResult.moment">
                {moment}
              </Text>
            ) : null}
          </View>
          {sharing ? null : (
            <Pressable
              onPress={captureAndShareScreenshot}
              style={styles.bandIcon}
              accessibilityRole="button"
              accessibilityLabel="Share"
              testID="paymentResult.share.button"
            >
              <Glyph name="share" size={22} color={colors.WHITE} />
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.topRow}>
          <View style={styles.payer}>
            <View style={styles.arrowBox}>
              <Glyph name="arrow-north-east" size={20} color={colors.WHITE} />
            </View>
            <Text style={styles.payerName} numberOfLines={1}>
              {asText(record.account_holder_name)}
            </Text>
          </View>
          <Text style={styles.amount} testID="paymentResult.amount">
            {amountText(record.amount, '')}
          </Text>
        </View>
        <View style={styles.divider} />
        <Pressable
          onPress={() => setDetailsOpen((open) => !open)}
          style={styles.detailsRow}
          accessibilityRole="button"
          testID="paymentResult.details.toggle"
        >
          <View style={styles.detailsLabel}>
            <Glyph name="document-text-outline" size={18} color={colors.BLACK} />
            <Text style={styles.detailsText}>Details</Text>
          </View>
          <Glyph
            name={detailsOpen ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={colors.TEXT_PRIMARY}
          />
        </Pressable>
        {detailsOpen ? (
          <View style={styles.details} testID="paymentResult.details">
            <View>
              <Text style={styles.caption}>Transaction Id</Text>
              <Text style={styles.value} testID="paymentResult.transactionId">
                {asText(record.transaction_id, '--')}
              </Text>
            </View>
            <View style={styles.amountRow}>
              <Text style={styles.value}>Amount</Text>
              <Text style={styles.value} testID="paymentResult.detailsAmount">
                {amountText(record.amount, '0')}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}
