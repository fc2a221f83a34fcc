// Words for billing periods and post kinds.
import { codeLabel, tr } from './tr';

/** "year" for "yearly", "month" for any other period. */
export function intervalLabel(period: string): string {
  return period === 'yearly' ? tr('year') : tr('month');
}

const postKindLabels: Record<string, () => string> = {
  article: () => tr('Article'),
  video: () => tr('Video'),
  audio: () => tr('Audio'),
  gallery: () => tr('Gallery'),
  livenote: () => tr('Live note'),
};

export function postKindLabel(kind: string): string {
  return Object.hasOwn(postKindLabels, kind) ? postKindLabels[kind]() : codeLabel(kind);
}
