// Joining a creator: a tier, a billing period and a coupon, a live quote of what that costs, then
// the payment step for what is due today. The checkout only ever charges the quote it shows.

import LockIcon from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { alpha } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { creatorQuery } from '../../../api/queries/catalog-queries';
import { billingService } from '../../../api/services/billing-service';
import { useNavigator } from '../../../bindings/navigation-context';
import { runAppWrite } from '../../../core/app-write';
import { isolateText } from '../../../core/bidi-isolation';
import { errorText } from '../../../core/error-text';
import { tierPriceTitle } from '../../../core/kind-labels';
import { paths } from '../../../core/paths';
import { textLimitOf } from '../../../core/text-limits';
import { tr } from '../../../core/tr';
import { runPaymentStep } from '../../../flows/payment/payment-step';
import type { CheckoutQuote } from '../../../models/checkout-quote';
import type { Creator, Tier } from '../../../models/creator';
import { AsyncValueView } from '../../../ui/async-views';
import { SectionHeader } from '../../../ui/card-pieces';
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { PageScaffold } from '../../../ui/page-scaffold';
import { SkeletonBox } from '../../../ui/skeletons';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { useScreenContext } from '../../../ui/use-screen-context';
import { type QuoteInputs, useCheckoutQuote } from './checkout-quote';
import { CheckoutSummary } from './checkout-summary';

/**
 * The tier id may be null, when there is nothing to choose, or may belong to a tier missing from
 * the list; in both cases no row is selected.
 */
interface TierChoiceProps {
  tiers: readonly Tier[];
  tierId: number | null;
  period: string;
  onChoose: (id: number) => void;
}

/**
 * Radio values are strings in the DOM, so ids are turned into strings here and back into numbers
 * on a choice. Null becomes an empty string instead of undefined, which keeps the group controlled
 * with no row marked.
 */
function TierChoice({ tiers, tierId, period, onChoose }: TierChoiceProps) {
  return (
    <RadioGroup value={tierId === null ? '' : String(tierId)} onChange={(_e, value) => onChoose(Number(value))}>
      {tiers.map((tier) => (
        <FormControlLabel
          key={tier.id}
          value={String(tier.id)}
          control={<Radio />}
          sx={{ alignItems: 'flex-start', mx: 0, py: 0.5, '& .MuiFormControlLabel-label': { minWidth: 0 } }}
          label={
            <Box sx={{ pt: '9px' }}>
              <Typography sx={{ fontWeight: 700 }}>{tierPriceTitle(tier, period)}</Typography>
              <Typography variant="body2" color="text.secondary">
                {tier.perks.slice(0, 2).join(' · ')}
              </Typography>
            </Box>
          }
        />
      ))}
    </RadioGroup>
  );
}

/**
 * Holds the user's choices and derives the rest on each render: choices give the inputs, the
 * inputs give the quote, and the quote decides the summary, the error under the field and whether
 * the button works. It is rendered with a loaded creator, so the code here need not deal with a
 * missing one.
 */
function CheckoutBody({ creator, initialTierId }: { creator: Creator; initialTierId: number | null }) {
  const context = useScreenContext();
  const navigator = useNavigator();
  // The prop is just the starting value. While this stays null the default below applies; once the
  // user picks a tier, that pick wins.
  const [chosenTierId, setChosenTierId] = useState(initialTierId);
  const [period, setPeriod] = useState('monthly');
  // The text being typed. It is kept apart from the applied code so that typing does not ask for a
  // new quote at every letter.
  const [couponField, setCouponField] = useState('');
  const [appliedCoupon, setAppliedCoupon] = useState('');

  const tiers = creator.tiers.filter((tier) => tier.active);
  // For active tiers 10 and 11: null gives 10, a chosen 11 stays 11, and an inactive 12 from
  // outside stays 12 as well. With no active tier and none passed in, the id is null and the
  // button stays disabled.
  const tierId = chosenTierId ?? tiers[0]?.id ?? null;
  // Undefined for an id that is not among the active tiers. It serves the name in the summary; the
  // amounts come from the quote.
  const tier = tiers.find((t) => t.id === tierId);
  const inputs: QuoteInputs = { tierId, period, couponCode: appliedCoupon };
  const quote = useCheckoutQuote(creator.id, inputs);
  const couponError = quote.couponRefused;

  // The whole flow is one action from the tap on, so a second tap starts no second payment.
  const { busy, run } = useAppMutation<'join'>();
  // The quote and the plan are passed in from the render in which the button was tapped, so what
  // is charged and what is subscribed belong together even if the screen renders again while the
  // payment step is open.
  const payAndJoin = (payable: CheckoutQuote, plan: QuoteInputs & { tierId: number }) =>
    run('join', async () => {
      // A stopped payment step gives no choice, and the flow ends before anything is sent. The
      // amount is what is due today, which is 0 for a trial, not the total.
      const choice = await runPaymentStep(context, payable.dueNow, `SUB-${creator.id}`, payable.tax);
      if (!choice || !context.mounted) return;
      const service = context.scope.get(billingService);
      const joined = await runAppWrite(
        context,
        () => service.subscribe(creator.id, plan.tierId, plan.period, plan.couponCode, choice.method, choice.result),
        { success: tr('Welcome to {name}!', { name: isolateText(creator.name) }) },
      );
      // The screen is left after a successful write alone. After a declined payment it stays as it
      // was, with tier, period and coupon kept for another try.
      if (joined.ok && context.mounted) navigator.returnTo(paths.creator(creator.id));
    });

  const shown = quote.shown;
  // Stricter than the shown quote. While a coupon for tier 11 is being quoted, the summary still
  // says $11.00 but this is null, so the old amount cannot be paid for the new inputs.
  const payable = quote.payable;
  // A failure of the quote that is not the coupon's shows under the field too, the summary kept.
  const quoteFailure = quote.error === undefined ? null : errorText(quote.error);
  // Both can be present, when the quote fails again after the refused coupon was dropped; the
  // coupon's text wins. "Retry" depends on the other failure alone, since asking again would not
  // help a refused code.
  const fieldError = couponError ?? quoteFailure;
  // Tier names, perks and codes are written by people: a word wider than the page breaks.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', overflowWrap: 'anywhere' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <InitialsAvatar name={creator.name} colorHex={creator.bannerColor} size={44} />
        <Typography sx={{ fontWeight: 800, fontSize: 18, minWidth: 0 }} noWrap>
          {creator.name}
        </Typography>
      </Box>

      <SectionHeader title={tr('1. Choose a tier')} />
      <TierChoice tiers={tiers} tierId={tierId} period={period} onChoose={setChosenTierId} />

      <SectionHeader title={tr('2. Billing')} />
      <ToggleButtonGroup
        exclusive
        fullWidth
        color="primary"
        value={period}
        // The unchosen period in the secondary text colour, so that in the dark theme it does not outshine the chosen one.
        sx={{
          '& .MuiToggleButton-root': { lineHeight: 1.3 },
          '& .MuiToggleButton-root:not(.Mui-selected)': { color: 'text.secondary' },
        }}
        onChange={(_e, value: string | null) => {
          // An exclusive toggle group reports null when the selected button is tapped again.
          // Ignoring that keeps one period chosen at all times.
          if (value) setPeriod(value);
        }}
      >
        <ToggleButton value="monthly">{tr('Monthly')}</ToggleButton>
        <ToggleButton value="yearly">{tr('Yearly (2 months free)')}</ToggleButton>
      </ToggleButtonGroup>

      <SectionHeader title={tr('3. Coupon')} />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <TextField
          label={tr('Coupon code')}
          value={couponField}
          onChange={(e) => {
            // A coupon that was accepted stays applied while the text is edited, until "Apply" is
            // tapped; applying an empty field removes it.
            setCouponField(e.target.value);
            // A new text takes back a refused coupon, and its refusal with it.
            if (couponError !== null) setAppliedCoupon('');
          }}
          error={fieldError !== null}
          helperText={fieldError ?? undefined}
          slotProps={{
            htmlInput: { autoCapitalize: 'characters', autoComplete: 'off', maxLength: textLimitOf('coupon_code') },
          }}
          sx={{ flex: 1 }}
        />
        <Button
          variant="contained"
          color="inherit"
          disableElevation
          sx={(t) => ({ height: 56, bgcolor: alpha(t.palette.primary.main, 0.14) })}
          onClick={() => setAppliedCoupon(couponField.trim())}
        >
          {tr('Apply')}
        </Button>
      </Box>
      {quoteFailure === null ? null : (
        <Button size="small" onClick={quote.retry} sx={{ alignSelf: 'flex-start', mt: 0.5 }}>
          {tr('Retry')}
        </Button>
      )}

      <SectionHeader title={tr('Summary')} />
      {shown ? (
        <CheckoutSummary quote={shown} tierName={tier?.name ?? ''} period={period} />
      ) : quoteFailure === null ? (
        <SkeletonBox height={132} radius={16} />
      ) : null}

      <Button
        variant="contained"
        size="large"
        sx={{ mt: 2.5 }}
        disabled={busy !== null || payable === null || tierId === null}
        startIcon={busy !== null ? <CircularProgress size={18} color="inherit" /> : <LockIcon />}
        onClick={() => {
          // The coupon comes from the quote, not from the inputs: after "NOPE" was refused the
          // quote holds no code, and the subscription must be asked for on the same terms as the
          // amount shown. The null checks also narrow the types for the call.
          if (payable && tierId !== null) void payAndJoin(payable, { ...inputs, couponCode: quote.couponCode, tierId });
        }}
      >
        {shown?.trial ? tr('Start free trial') : tr('Pay and join')}
      </Button>
      <Typography variant="caption" color="text.secondary" sx={{ mt: 1.5, textAlign: 'center' }}>
        {tr('Payments are simulated in this demo. Renews automatically; cancel any time.')}
      </Typography>
    </Box>
  );
}

/**
 * A null tier id means that no tier was picked beforehand, and the body then starts with the first
 * active one.
 */
export function CheckoutScreen({ creatorId, tierId }: { creatorId: number; tierId: number | null }) {
  const creator = useCachedQuery(creatorQuery, creatorId);
  return (
    <PageScaffold title={tr('Join')}>
      <AsyncValueView value={creator} builder={(data) => <CheckoutBody creator={data} initialTierId={tierId} />} />
    </PageScaffold>
  );
}
