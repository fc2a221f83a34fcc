// The promotional banners as a pager of coloured pages; a banner that names a creator opens it.
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { hexColor, mixColors, parseHexColor } from '../../../core/hex-color';
import { tr } from '../../../core/tr';
import type { PromoBanner } from '../../../models/promo-banner';
import { PageDots } from '../../../ui/page-dots';
import { snapPageSx, snapScrollerSx, useSnapPager } from '../../../ui/snap-pager';

/**
 * Shows the active banners as pages of a snapping scroller, with dots below when there is more
 * than one. The list is filtered first, and the page hook, the pages and the dots all work from
 * the filtered list, so their counts agree. Each page paints its own gradient and passes its
 * creator's id up through the callback; where that leads is left to the caller.
 */
const purple = hexColor('#9c27b0');
const black = hexColor('#000000');

/** The banner's colour on the left, darkened by 30 % black on the right; purple for a colour that does not read. */
export function bannerGradient(colorText: string): string {
  // The fallback is applied before the mixing, so both ends of the gradient come from the same
  // colour even when the text cannot be read.
  const color = parseHexColor(colorText, purple);
  return `linear-gradient(to right, ${color}, ${mixColors(color, black, 0.3)})`;
}

const pagerHeight = 150;

export function BannerPager({
  banners,
  onOpenCreator,
}: {
  banners: readonly PromoBanner[];
  onOpenCreator: (creatorId: number) => void;
}) {
  // Inactive banners must be dropped before the hook below counts them, or the pager would reckon
  // with pages that are not drawn.
  const shown = banners.filter((banner) => banner.active);
  const { page, scrollerProps } = useSnapPager(shown.length);
  const theme = useTheme();
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <Box
        {...scrollerProps}
        role="region"
        aria-label={tr('Banners')}
        sx={{ ...snapScrollerSx, height: pagerHeight, borderRadius: '18px' }}
      >
        {shown.map((banner) => (
          <BannerPage key={banner.id} banner={banner} onOpenCreator={onOpenCreator} />
        ))}
      </Box>
      {shown.length > 1 ? (
        <PageDots
          count={shown.length}
          page={page}
          size={6}
          current={theme.palette.primary.main}
          other={theme.palette.action.disabled}
          gap="6px"
        />
      ) : null}
    </Box>
  );
}

function BannerPage({ banner, onOpenCreator }: { banner: PromoBanner; onOpenCreator: (creatorId: number) => void }) {
  const creatorId = banner.linkCreatorId;
  // Built once and used by both the plain and the clickable page. An empty subtitle or coupon code
  // leaves out its whole line, so no gap or bare "Code:" remains.
  const content = (
    <>
      <Typography noWrap sx={{ color: '#ffffff', fontWeight: 800, fontSize: 19, maxWidth: '100%' }}>
        {banner.title}
      </Typography>
      {banner.subtitle !== '' ? (
        <Typography noWrap sx={{ color: 'rgba(255, 255, 255, 0.7)', maxWidth: '100%' }}>
          {banner.subtitle}
        </Typography>
      ) : null}
      {banner.couponCode !== '' ? (
        <Typography sx={{ color: '#ffffff', mt: 1, fontWeight: 700 }}>
          {`${tr('Code')}: ${banner.couponCode}`}
        </Typography>
      ) : null}
    </>
  );
  // The const assertion keeps values such as 'column' as literal types; widened to string, they
  // would not fit what sx accepts. The shared page styles are spread first, so the entries after
  // them win.
  const sx = {
    ...snapPageSx,
    height: '100%',
    px: '20px',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'flex-start',
    textAlign: 'start',
    minWidth: 0,
    background: bannerGradient(banner.color),
  } as const;
  // Without a creator the page is a plain box, so it is neither focusable nor announced as a
  // button. The check also narrows the constant to a number for the click handler below.
  if (creatorId === null) return <Box sx={sx}>{content}</Box>;
  return (
    <ButtonBase sx={sx} onClick={() => onOpenCreator(creatorId)}>
      {content}
    </ButtonBase>
  );
}
