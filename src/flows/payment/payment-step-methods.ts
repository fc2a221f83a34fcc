// The simulated payment methods: the codes the picker offers, their labels and icons, and the
// virtual account number shown for a bank transfer.
import AccountBalanceOutlinedIcon from '@mui/icons-material/AccountBalanceOutlined';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import QrCodeIcon from '@mui/icons-material/QrCode';
import { currentLanguageCode } from '../../core/language-state';
import { codeLabel, tr } from '../../core/tr';
import type { IconType } from '../../ui/icon-type';

/** The methods the picker offers, in its order ("cash" has a label but is never offered). */
export const offeredPaymentMethods = ['card', 'wallet', 'qris', 'transfer'] as const;

const methodLabels: Record<string, () => string> = {
  card: () => tr('Card'),
  wallet: () => tr('E-wallet'),
  // The Indonesian standard's own name, shown untranslated.
  qris: () => (currentLanguageCode === 'id' ? 'QRIS' : tr('QR code')),
  transfer: () => tr('Bank transfer'),
  cash: () => tr('Cash at the counter'),
};

const methodIcons: Record<string, IconType> = {
  card: CreditCardIcon,
  wallet: QrCodeIcon,
  qris: QrCodeIcon,
  transfer: AccountBalanceOutlinedIcon,
};

export function paymentMethodLabel(code: string): string {
  return Object.hasOwn(methodLabels, code) ? methodLabels[code]() : codeLabel(code);
}

export function paymentMethodIcon(code: string): IconType {
  return Object.hasOwn(methodIcons, code) ? methodIcons[code] : PaymentsOutlinedIcon;
}

const fnvOffset = 0xcbf29ce484222325n;
const fnvPrime = 0x100000001b3n;
const mask64 = (1n << 64n) - 1n;

/**
 * "8077" and 12 digits taken from a 64-bit FNV-1a hash of the reference's UTF-8 bytes, so one
 * reference always shows the same 16-digit number.
 */
export function virtualAccountNumber(reference: string): string {
  let hash = fnvOffset;
  for (const byte of new TextEncoder().encode(reference)) {
    hash = ((hash ^ BigInt(byte)) * fnvPrime) & mask64;
  }
  return `8077${(hash % 10n ** 12n).toString().padStart(12, '0')}`;
}

/** The number as it is read out and typed: groups of four digits. */
export function groupedAccountNumber(number: string): string {
  return number.replace(/(\d{4})(?=\d)/g, '$1 ');
}
