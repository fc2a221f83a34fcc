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

/** Every field as typed (not trimmed), in the order the backend takes them. */
export function creatorPageBody(form: CreatorPageForm): Record<string, string> {
  return {
    name: form.name,
    bio: form.bio,
    category: form.category,
    city: form.city,
    banner_color: form.bannerColor,
    kyc_name: form.kycName,
    bank_name: form.bankName,
    bank_number: form.bankNumber,
    bank_holder: form.bankHolder,
  };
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
