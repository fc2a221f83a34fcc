// What the about screen derives from the business profile: the links it opens
// (each in a form that cannot carry more than it should) and the labels of the opening hours.
import { backendSettings } from '../../../backend/backend-settings';
import { tr } from '../../../core/tr';
import type { BusinessProfile } from '../../../models/business-profile';
import { jsonText } from '../../../models/json-readers';

/** The maker of this demonstration build: its chat contact and its projects page. */
export const makerLinks = {
  chat: `${backendSettings.chatLinkBase}15555550100`,
  projects: 'https://tesmora.example.com/projects',
} as const;

/** The chat link: the stored one, else the click-to-chat link of the number's digits, else null. */
export function chatLink(profile: BusinessProfile): string | null {
  if (profile.whatsappLink !== '') return profile.whatsappLink;
  const digits = profile.whatsapp.replace(/\D/g, '');
  return digits === '' ? null : `${backendSettings.chatLinkBase}${digits}`;
}

/** "tel:" with the number's digits and plus signs only. */
export function phoneLink(phone: string): string {
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}

/** "mailto:" with the address encoded, so that a "?" or "&" in it cannot add a subject, body or copy. */
export function mailLink(email: string): string {
  return `mailto:${encodeURIComponent(email.trim()).replace(/%40/g, '@')}`;
}

/** The social buttons in display order: the profile's key and the label (the services' own names). */
export const socialButtons = (): readonly { readonly key: string; readonly label: string }[] => [
  { key: 'instagram', label: 'Instagram' },
  { key: 'facebook', label: 'Facebook' },
  { key: 'tiktok', label: 'TikTok' },
  { key: 'website', label: tr('Web') },
];

export function socialLink(profile: BusinessProfile, key: string): string {
  return Object.hasOwn(profile.socials, key) ? jsonText(profile.socials[key]) : '';
}

export const weekdayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/** The label of a weekday key in the current language; any unknown key reads as Sunday. */
export function dayLabel(key: string): string {
  switch (key) {
    case 'mon':
      return tr('Monday');
    case 'tue':
      return tr('Tuesday');
    case 'wed':
      return tr('Wednesday');
    case 'thu':
      return tr('Thursday');
    case 'fri':
      return tr('Friday');
    case 'sat':
      return tr('Saturday');
    default:
      return tr('Sunday');
  }
}

/** The opening-hours rows in weekday order, for the days the profile holds, as shown. */
export function openingHourRows(profile: BusinessProfile): readonly { key: string; day: string; hours: string }[] {
  return weekdayKeys
    .filter((key) => Object.hasOwn(profile.openingHours, key))
    .map((key) => {
      const hours = jsonText(profile.openingHours[key]);
      return { key, day: dayLabel(key), hours: hours === 'Closed' || hours === 'Tutup' ? tr('Closed') : hours };
    });
}
