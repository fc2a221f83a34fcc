// The creator page editor's form: the texts as the creator types them, the body Save sends, and
// whether the change touches what the identity check covered.
import type { Creator } from '../../../models/creator';

export interface CreatorPageForm {
  readonly name: string;
  readonly bio: string;
  readonly category: string;
  readonly city: string;
  readonly bannerColor: string;
  readonly kycName: string;
  readonly bankName: string;
  readonly bankNumber: string;
  readonly bankHolder: string;
}

export function fillCreatorPageForm(creator: Creator): CreatorPageForm {
  return {
    name: creator.name,
    bio: creator.bio,
    category: creator.category,
    city: creator.city,
    bannerColor: creator.bannerColor,
    kycName: creator.kycName,
    bankName: creator.bankName,
    bankNumber: creator.bankNumber,
    bankHolder: creator.bankHolder,
  };
}

/** The request key of each field, in the order the backend takes them. */
export const creatorPageKeys: Readonly<Record<keyof CreatorPageForm, string>> = {
  name: 'name',
  bio: 'bio',
  category: 'category',
  city: 'city',
  bannerColor: 'banner_color',
  kycName: 'kyc_name',
  bankName: 'bank_name',
  bankNumber: 'bank_number',
  bankHolder: 'bank_holder',
};

/** Every field as typed (not trimmed), in the order the backend takes them. */
export function creatorPageBody(form: CreatorPageForm): Record<string, string> {
  const body: Record<string, string> = {};
  for (const [field, key] of Object.entries(creatorPageKeys)) body[key] = form[field as keyof CreatorPageForm];
  return body;
}

/** True when an approved creator changes its legal name or a bank detail: the check starts over. */
export function resetsIdentityCheck(creator: Creator, form: CreatorPageForm): boolean {
  if (creator.kycStatus !== 'approved') return false;
  return (
    form.kycName !== creator.kycName ||
    form.bankName !== creator.bankName ||
    form.bankNumber !== creator.bankNumber ||
    form.bankHolder !== creator.bankHolder
  );
}
