// The coupon codes the customer can use at checkout, with their conditions and a copy button.
import ConfirmationNumberOutlinedIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { couponsQuery } from '../../../api/queries/money-queries';
import { copyToClipboard } from '../../../core/feedback';
import { tr } from '../../../core/tr';
import { AsyncListView } from '../../../ui/async-views';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useScreenContext } from '../../../ui/use-screen-context';
import { couponConditions, couponTitle } from './coupon-texts';

/**
 * Lists the coupons as cards: AsyncListView gets the state of the query and hands the items to the
 * builder, which keeps those marked active and has couponTitle and couponConditions write the two
 * lines of each card. A percent coupon TEN with value 10 and no further conditions reads "TEN ·
 * 10% off" above "First payment".
 */
export function VouchersScreen() {
  // The copy button passes this on together with the bare code, not the title, so the customer
  // pastes "TEN" at checkout and not "TEN · 10% off".
  const context = useScreenContext();
  // The whole state of the query is kept, not just its data, because AsyncListView takes it as it
  // is; this component has no branch of its own for a load that is unfinished or has failed.
  const coupons = useCachedQuery(couponsQuery);
  return (
    <PageScaffold title={tr('Coupons')}>
      <AsyncListView
        value={coupons}
        emptyText={tr('No coupons right now')}
        emptyIcon={ConfirmationNumberOutlinedIcon}
        builder={(items) => (
          <Box
            component="ul"
            sx={{ listStyle: 'none', m: 0, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
          >
            {items
              .filter((coupon) => coupon.active)
              .map((coupon) => (
                <li key={coupon.id}>
                  <Card sx={{ display: 'flex', alignItems: 'center', gap: 1.5, pl: 2, pr: 1, py: 1.5 }}>
                    <ConfirmationNumberOutlinedIcon color="primary" />
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Typography sx={{ fontWeight: 800 }}>{couponTitle(coupon)}</Typography>
                      <Typography variant="body2" color="text.secondary">
                        {couponConditions(coupon)}
                      </Typography>
                    </Box>
                    <IconButton
                      aria-label={tr('Copy {code}', { code: coupon.code })}
                      onClick={() => void copyToClipboard(context, coupon.code)}
                    >
                      <ContentCopyIcon />
                    </IconButton>
                  </Card>
                </li>
              ))}
          </Box>
        )}
      />
    </PageScaffold>
  );
}
