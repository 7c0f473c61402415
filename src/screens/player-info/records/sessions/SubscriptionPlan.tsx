/*
 * Asks the parent's loader once for the last payment and shows its name, date and price, with
 * dashes until an answer arrives or where a part is missing. Separately, the user's role and the
 * club settings from the Redux store decide whether a button to the club's plan page appears,
 * which opens in the in-app browser.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { openInAppBrowser } from '../../../../core/platform/inAppBrowser';
import { useStyles } from '../../../../core/theme/useStyles';
import type { RootState } from '../../../../state/store';
import { userRoleType } from '../../../../state/vocabulary/AppConstants';
import { sessionsTabStyles } from './sessionStyles';
import type { LastPaymentDisplay } from './useSession';

type Props = {
  userId?: string;
  getUserLastSessionInfo: () => Promise<LastPaymentDisplay>;
};

/**
 * Only null, undefined and the empty text become a dash, so a 0 still shows as "0".
 */
const shown = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/**
 * An amount of 0 is a price and not a gap: 0 with "USD" gives "0 USD", 25 without a currency gives
 * "25", and a currency without an amount gives "-".
 */
function priceText(price: unknown): string {
  const { amount, currency } = (price ?? {}) as { amount?: unknown; currency?: unknown };
  if (amount === undefined || amount === null) return '-';
  return currency ? `${amount} ${currency}` : String(amount);
}

/** The last subscription payment and, where the club takes payments, the way to its plans. */
export function SubscriptionPlan({ getUserLastSessionInfo }: Props) {
  const styles = useStyles(sessionsTabStyles);
  const userRole = useSelector((state: RootState) => state.auth.userRole);
  const settings = useSelector((state: RootState) => state.common.clubSettings);
  // Null until the loader answers, and the optional chaining below turns that into three dashes.
  const [payment, setPayment] = useState<LastPaymentDisplay>(null);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so an answer that
    // arrives after the box has gone is dropped instead of being put into state.
    let current = true;
    void getUserLastSessionInfo().then((last) => {
      if (current) setPayment(last);
    });
    return () => {
      current = false;
    };
    // Asked once when the box shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const staff = userRole === userRoleType.HEAD_COACH || userRole === userRoleType.COACH;
  const address = settings?.iapWebUrl;
  // The strict comparison keeps the button hidden while settings are not loaded or the flag is
  // unset. The typeof check also narrows the address to a string for the press handler.
  const offersPlan = !staff && settings?.paymentEnabled === true && typeof address === 'string';

  return (
    <View style={styles.payment}>
      <Text style={styles.paymentTitle}>Last Payment</Text>
      <View style={styles.paymentRow}>
        <Text style={styles.paymentCell}>{shown(payment?.subscriptionName)}</Text>
        <View style={styles.divider} />
        <Text style={styles.paymentCell}>{shown(payment?.date)}</Text>
        <View style={styles.divider} />
        <Text style={styles.price}>{priceText(payment?.price)}</Text>
      </View>
      {offersPlan ? (
        <Pressable
          accessibilityRole="button"
          style={styles.planButton}
          onPress={() => void openInAppBrowser(address)}
        >
          <Text style={styles.planText}>Subscription Plan</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
