/*
 * Builds label and value rows for the club's hours, contacts and legal data, from clubContacts,
 * fixed texts and the localized labels. Rows that lead somewhere also carry a target, such as a
 * tel: or mailto: link.
 */
import type { _InfoRowData } from './standard-info-row';
import { clubContacts } from '../../config';
import type { AppLocalizations } from '../../l10n/app-localizations';

/**
 * Both hours rows use this value, so hours that differ at the weekend need a second constant.
 */
const OPEN_HOURS = '8:00 - 24:00';
const ACTIVITY = '9311 - Delatnost sportskih objekata';

export function clubHoursRows(l10n: AppLocalizations): _InfoRowData[] {
  return [
    { label: l10n.contactMondayFriday, value: OPEN_HOURS },
    { label: l10n.contactSaturdaySunday, value: OPEN_HOURS },
  ];
}

/** A new message with an empty subject and body. */
export function mailLink(address: string): string {
  return `mailto:${address}?subject=&body=`;
}

export function contactRows(l10n: AppLocalizations): _InfoRowData[] {
  // Phones and emails are spread in their configured order, one row each, so an empty list adds no
  // row. A phone shows its display form while the link uses dial.
  const c = clubContacts;
  return [
    { label: l10n.contactLocation, value: c.address, target: c.mapPlacePage },
    ...c.phones.map((phone) => ({
      label: l10n.contactPhone,
      value: phone.display,
      target: `tel:${phone.dial}`,
    })),
    ...c.emails.map((email) => ({ label: l10n.contactEmail, value: email, target: mailLink(email) })),
    { label: l10n.contactWebsite, value: c.website.domain, target: c.website.address },
    { label: 'Grupa', value: 'Viber grupa', target: c.viberGroupInvitation },
    { label: 'Instagram', value: c.instagram.handle, target: c.instagram.address },
    { label: 'Facebook', value: c.facebook.handle, target: c.facebook.address },
  ];
}

/**
 * None of these rows has a target: they are plain text.
 */
export function legalRows(l10n: AppLocalizations): _InfoRowData[] {
  return [
    { label: l10n.contactActivity, value: ACTIVITY },
    { label: l10n.contactRegistrationNumber, value: clubContacts.companyRegistrationNumber },
    { label: l10n.contactTaxNumber, value: clubContacts.taxIdentificationNumber },
  ];
}
