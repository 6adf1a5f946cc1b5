import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { API } from '../../api';
import type { APIResponse } from '../../classes/api-response';
import { readPaymentHandOff } from '../../classes/payment-hand-off';
import { DebugLog } from '../../helpers/debug-log';
import {
  orderedEntries,
  stringifyOrdered,
  type JsonObject,
  type JsonValue,
} from '../../helpers/ordered-json';
import { PageTransition } from '../../helpers/page-transition';
import { paymentReturnOf } from '../../helpers/payment-return';
import { useIsShown } from '../../helpers/use-is-shown';
import { useL10n } from '../../l10n/l10n';
import { useRouter } from '../../navigation/use-router';
import { HtmlWebView } from '../../platform/web-view';
import { colors } from '../../theme/colors';
import { PageWrapper } from '../placeholders/page-wrapper';

/** How long the gateway's pages stay hidden after the last one finished loading. */
export const REVEAL_DELAY_MS = 7000;

const log = new DebugLog('PaymentPage');

export interface PaymentPageProps {
  url: string;
  formData: JsonObject;
  /** Told before the page leaves for the success page, the one way out that keeps the hold. */
  onPaid: () => void;
}

/**
 * The card gateway's own pages inside the app. The app never sees card data: it posts the server's
 * form to the gateway and watches the addresses the web view opens for the return to the club.
 */
export function PaymentPage({ url, formData, onPaid }: PaymentPageProps) {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const html = useMemo(() => buildUpcHtml(url, formData), [url, formData]);
  const [loaded, restartRevealTimer] = useRevealTimer(REVEAL_DELAY_MS);
  const returned = useRef(false);

  const pageStarted = useCallback(
    async (address: string) => {
      const outcome = paymentReturnOf(address);
      if (!outcome || returned.current) return;
      returned.current = true;
      if (outcome === 'success') {
        onPaid();
        router.go('/payment/success');
        return;
      }
      await router.push('/payment/fail');
      if (isShown()) router.pop();
    },
    [onPaid, router, isShown],
  );

  return (
    <PageWrapper title={l10n.paymentTitle} showBack top={0} bottom={4}>
      <View style={styles.area}>
        <HtmlWebView
          html={html}
          onNavigationStart={pageStarted}
          onNavigationEnd={restartRevealTimer}
          hidden={!loaded}
          accessibilityLabel={l10n.paymentGatewayLabel}
        />
        {loaded ? null : (
          <ActivityIndicator
            size="large"
            color={colors.link}
            accessibilityLabel={l10n.paymentLoading}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
    </PageWrapper>
  );
}

/** Loaded becomes true once a whole delay passes after the last restart, and then stays true. */
function useRevealTimer(delayMs: number): [boolean, () => void] {
  const [loaded, setLoaded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restart = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoaded(true), delayMs);
  }, [delayMs]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return [loaded, restart];
}

/**
 * Opens the card payment of a server hand-off and settles when the payment page has closed, with
 * whether it closed for the success page. Every way back from the gateway releases the slots held for
 * this payment; only the success page keeps them, as they are now paid. A hand-off that is not opened
 * (its page has closed while the club answered, or it cannot be read) releases them too: nobody can pay
 * for them, and other members would find them held until the club's hold runs out.
 */
PaymentPage.show = async function show(response: APIResponse, stillShown: () => boolean): Promise<boolean> {
  const handOff = readPaymentHandOff(response.data);
  if (!handOff) {
    log.error('The card hand-off lacks a web "url" or a "formData" object: the payment is not opened');
  }
  if (!handOff || !stillShown()) {
    releaseHold();
    return false;
  }
  let paid = false;
  await PageTransition.push(
    <PaymentPage
      url={handOff.url}
      formData={handOff.formData}
      onPaid={() => {
        paid = true;
      }}
    />,
  );
  if (!paid) releaseHold();
  return paid;
};

function releaseHold(): void {
  void API.get('booking/removeHold');
}

PaymentPage.buildUpcHtml = buildUpcHtml;

/** The self-posting form that takes the web view to the gateway with the server's fields. */
function buildUpcHtml(url: string, formData: JsonObject): string {
  const fields = orderedEntries(formData);
  // The values are payment references; the names are enough to follow a hand-off.
  log.debug(`Gateway form fields: ${fields.map(([name]) => name).join(', ')}`);
  const lines = [
    "<html><body onload='document.f.submit()'>",
    `<form name='f' method='post' action='${attribute(url)}'>`,
    ...fields.map(
      ([name, value]) =>
        `<input type='hidden' name='${attribute(name)}' value='${attribute(asText(value))}'/>`,
    ),
    '</form></body></html>',
  ];
  return lines.map((line) => `${line}\n`).join('');
}

/** The JSON value's plain text: a text unchanged, numbers, true, false and null as written in JSON. */
function asText(value: JsonValue): string {
  return typeof value === 'string' ? value : stringifyOrdered(value);
}

const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  "'": '&#39;',
  '"': '&quot;',
};

/** Escaped for an attribute written in single quotes, so the gateway receives each value unchanged. */
function attribute(text: string): string {
  return text.replace(/[&<>'"]/g, (character) => REFERENCES[character] ?? character);
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
});
