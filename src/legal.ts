/*
 * Builds the addresses of three legal documents once, when the module loads, and picks one by the
 * language of the localizations passed in. The address is either returned as text or opened in the
 * in-app browser, and both ways fall back to the English entry for a language without its own.
 */
import { legalSite } from './config';
import { DebugLog } from './helpers/debug-log';
import type { AppLocalizations } from './l10n/app-localizations';
import { inAppBrowser } from './platform/in-app-browser';

const log = new DebugLog('Legal');

type Addresses = Record<string, string | undefined> & { en: string };

function documentIn(kind: string): Addresses {
  return {
    en: `${legalSite}/app/en/${kind}/`,
    sr: `${legalSite}/app/sr/${kind}/`,
    ru: `${legalSite}/app/ru/${kind}/`,
  };
}

const TERMS = documentIn('terms-of-use');
const PRIVACY = documentIn('privacy-policy');
const REFUND = documentIn('refund-policy');

function _lang(l10n: AppLocalizations): string {
  // Keeps what stands before the first "_" or "-", so "sr_Latn" and "sr-Latn" both give "sr", a
  // key of the address table.
  return String(l10n.localeName).split(/[_-]/)[0] ?? '';
}

async function _launch(l10n: AppLocalizations, addresses: Addresses): Promise<void> {
  const address = addresses[_lang(l10n)] ?? addresses.en;
  if (!(await inAppBrowser.open(address))) log.error(`Could not launch ${address}`);
}

/** The club's legal documents, opened in the member's language (English when there is none). */
export const Legal = {
  addressOf(l10n: AppLocalizations, document: 'tos' | 'privacy' | 'refund'): string {
    const addresses = { tos: TERMS, privacy: PRIVACY, refund: REFUND }[document];
    return addresses[_lang(l10n)] ?? addresses.en;
  },
  launchTos: (l10n: AppLocalizations) => _launch(l10n, TERMS),
  launchPrivacyPolicy: (l10n: AppLocalizations) => _launch(l10n, PRIVACY),
  launchRefundPolicy: (l10n: AppLocalizations) => _launch(l10n, REFUND),
};
