// The sheet of the plan change: every active tier of the creator, monthly and yearly, the current
// plan marked and not choosable. Choosing a plan shows what the change would cost; "Confirm
// change" closes the sheet with that very preview, and only while the preview shown is the one of
// the chosen plan (never the previous choice's while the new one loads).
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { planChangePreviewQuery } from '../../../api/queries/money-queries';
import { formatDateOrRaw } from '../../../core/date-format';
import { errorText } from '../../../core/error-text';
import type { ScreenContext } from '../../../core/feedback';
import { tierPriceTitle } from '../../../core/kind-labels';
import { formatMoney } from '../../../core/number-format';
import { tr } from '../../../core/tr';
import type { Creator } from '../../../models/creator';
import type { PlanChangePreview } from '../../../models/plan-change-preview';
import type { Subscription } from '../../../models/subscription';
import { bottomActionMark } from '../../../ui/bottom-actions';
import { type DialogControl, openDialog } from '../../../ui/dialog-host';

export interface PlanChoice {
  readonly tierId: number;
  readonly period: string;
}

export interface ConfirmedPlanChange extends PlanChoice {
  readonly preview: PlanChangePreview;
}

interface PlanRow extends PlanChoice {
  readonly key: string;
  readonly title: string;
  readonly current: boolean;
}

const periods = ['monthly', 'yearly'] as const;

/** Two rows per active tier, in the creator's order: monthly, then yearly. */
export function planRows(subscription: Subscription, creator: Creator): PlanRow[] {
  return creator.tiers
    .filter((tier) => tier.active)
    .flatMap((tier) =>
      periods.map((period) => ({
        key: `${tier.id}-${period}`,
        tierId: tier.id,
        period,
        title: tierPriceTitle(tier, period),
        current: tier.id === subscription.tierId && period === subscription.period,
      })),
    );
}

/** What confirming would do: an upgrade is charged now, anything else waits for the renewal. */
export function planChangeText(preview: PlanChangePreview): string {
  if (preview.kind === 'upgrade') {
    return tr('Upgrade now. Credit for unused time: {credit}. You pay {total} (incl. tax).', {
      credit: formatMoney(preview.credit),
      total: formatMoney(preview.total),
    });
  }
  return tr('Downgrade takes effect at your next renewal ({date}). No charge now.', {
    date: preview.effectiveAt === null ? '' : formatDateOrRaw(preview.effectiveAt),
  });
}

function PreviewAndConfirm({
  subscriptionId,
  choice,
  onConfirm,
}: {
  subscriptionId: number;
  choice: PlanChoice;
  onConfirm: (preview: PlanChangePreview) => void;
}) {
  const preview = useCachedQuery(planChangePreviewQuery, subscriptionId, choice.tierId, choice.period);
  // A value kept from before (a refetch) may no longer be what confirming charges.
  const confirmable = preview.status === 'success' && !preview.isPlaceholderData && !preview.isFetching;
  return (
    <Box sx={{ px: 2.5, pt: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box aria-live="polite" sx={{ minHeight: 44, display: 'flex', alignItems: 'center' }}>
        {preview.status === 'error' ? (
          <Typography role="alert" color="error">
            {errorText(preview.error)}
          </Typography>
        ) : confirmable ? (
          <Typography sx={{ fontWeight: 600 }}>{planChangeText(preview.data)}</Typography>
        ) : (
          <CircularProgress size={24} aria-label={tr('Loading')} />
        )}
      </Box>
      <Button
        variant="contained"
        disabled={!confirmable}
        onClick={() => {
          if (confirmable) onConfirm(preview.data);
        }}
      >
        {tr('Confirm change')}
      </Button>
    </Box>
  );
}

function PlanSheet({
  subscription,
  creator,
  initialChoice,
  control,
}: {
  subscription: Subscription;
  creator: Creator;
  initialChoice: PlanChoice | null;
  control: DialogControl<ConfirmedPlanChange | null>;
}) {
  const rows = planRows(subscription, creator);
  // A plan chosen ahead (from the creator's page) counts only when it is a row to choose.
  const [choice, setChoice] = useState<PlanChoice | null>(() =>
    rows.some((row) => !row.current && row.tierId === initialChoice?.tierId && row.period === initialChoice.period)
      ? initialChoice
      : null,
  );
  return (
    <Drawer
      anchor="bottom"
      open={control.open}
      onClose={() => control.close(null)}
      slotProps={{
        transition: { onExited: control.removed },
        paper: {
          ...bottomActionMark,
          role: 'dialog',
          'aria-labelledby': 'plan-sheet-title',
          sx: {
            maxHeight: '90%',
            maxWidth: 520,
            mx: 'auto',
            borderTopLeftRadius: '20px',
            borderTopRightRadius: '20px',
          },
        },
      }}
    >
      <Box sx={{ overflowY: 'auto', pt: 1.5, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <Box sx={{ mx: 'auto', mb: 1, width: 40, height: 4, borderRadius: 2, bgcolor: 'divider' }} />
        <Typography id="plan-sheet-title" component="h2" sx={{ px: 2.5, fontSize: 18, fontWeight: 800 }}>
          {tr('Change tier or billing')}
        </Typography>
        <Box role="group" aria-labelledby="plan-sheet-title" sx={{ py: 1 }}>
          {rows.map((row) => {
            const chosen = choice?.tierId === row.tierId && choice.period === row.period;
            const Icon = row.current ? CheckCircleIcon : chosen ? RadioButtonCheckedIcon : RadioButtonUncheckedIcon;
            return (
              <ListItemButton
                key={row.key}
                disabled={row.current}
                selected={chosen}
                aria-pressed={chosen}
                onClick={() => setChoice({ tierId: row.tierId, period: row.period })}
                sx={{ px: 2.5 }}
              >
                <ListItemIcon sx={{ minWidth: 40 }}>
                  <Icon color={row.current || chosen ? 'primary' : 'action'} />
                </ListItemIcon>
                <ListItemText primary={row.title} />
              </ListItemButton>
            );
          })}
        </Box>
        {choice === null ? null : (
          <PreviewAndConfirm
            key={`${choice.tierId}-${choice.period}`}
            subscriptionId={subscription.id}
            choice={choice}
            onConfirm={(preview) => control.close({ ...choice, preview })}
          />
        )}
        <Box sx={{ px: 2.5, pt: 1 }}>
          <Button fullWidth onClick={() => control.close(null)}>
            {tr('Cancel')}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}

/**
 * Shows the sheet, with the given plan already chosen when there is one; gives the confirmed plan
 * with the preview it showed, or null when dismissed.
 */
export async function showPlanSheet(
  context: ScreenContext,
  subscription: Subscription,
  creator: Creator,
  initialChoice: PlanChoice | null = null,
): Promise<ConfirmedPlanChange | null> {
  if (!context.mounted) return null;
  return openDialog<ConfirmedPlanChange | null>(null, (control) => (
    <PlanSheet subscription={subscription} creator={creator} initialChoice={initialChoice} control={control} />
  ));
}
