// "/about": the business behind the platform, from the business profile, with its contact links,
// and a notice about this demonstration build and its maker.
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import LinkIcon from '@mui/icons-material/Link';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import MapOutlinedIcon from '@mui/icons-material/MapOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { openLink } from '../../../core/feedback';
import { tr } from '../../../core/tr';
import { BusinessProfile } from '../../../models/business-profile';
import { BrandLogo } from '../../../shared/brand-logo';
import { useBusinessProfile } from '../../../shared/use-session';
import { PaddedCard, SectionHeader, SummaryRow } from '../../../ui/card-pieces';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useScreenContext } from '../../../ui/use-screen-context';
import { chatLink, mailLink, makerLinks, openingHourRows, phoneLink, socialButtons, socialLink } from './about-links';
import { ContactRow } from './contact-row';

/**
 * Everything but the last card is derived from one profile value, and a section whose value is
 * empty is left out. The address, phone and email rows are the exception: they stay in place, show
 * '-' and lose their tap handler when there is nothing to open. The card about the demonstration
 * build does not depend on the profile, so it appears before the profile has loaded.
 */
export function AboutScreen() {
  // Fetched here and not in the click handlers, because React allows hooks only while a component
  // renders.
  const context = useScreenContext();
  // Until the profile has loaded (or when it cannot be read) every row shows its empty form.
  const profile = useBusinessProfile().data ?? BusinessProfile.create();
  // The single way out of the page for the rows and buttons. The check for empty text is a second
  // guard, as the markup already drops the button or the handler when its link is empty.
  const open = (link: string) => {
    if (link !== '') openLink(context, link);
  };
  // Null, not the empty text, means no chat, hence the !== null tests below. With no stored link,
  // the number '+62 812' gives the link base followed by 62812. The row with the chat and map
  // buttons disappears only when both are missing; a single one fills the width through flex: 1.
  // Being a const, the value stays narrowed to a text inside the click handler.
  const chat = chatLink(profile);
  // Empty when no address part is set, which the row turns into '-' with ||, as ?? would keep the
  // empty text. The tap on that row depends on mapsUrl and not on this line, so a profile with a
  // map link but no address shows a '-' that still opens the map.
  const address = BusinessProfile.addressLine(profile);
  // Monday first, with the days the profile lacks left out; an empty list hides the heading
  // together with the card. The weekday key serves as the React key because it is unique, while
  // two days may well show the same hours.
  const hours = openingHourRows(profile);
  // The link has to be added before the filter, which reads it. A profile with only website and
  // instagram set gives two buttons, Instagram first, since the order comes from socialButtons.
  // That is a function called on each render, so the translated label can follow the current
  // language.
  const socials = socialButtons()
    .map((button) => ({ ...button, link: socialLink(profile, button.key) }))
    .filter((button) => button.link !== '');

  // The terms keep their line breaks through whiteSpace 'pre-line'; without it the browser would
  // fold them into spaces.
  return (
    <PageScaffold title={tr('About and contact')}>
      <Box sx={{ p: 2, pb: 6, display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1, py: 2 }}
        >
          <BrandLogo size={56} />
          {profile.tagline ? <Typography>{profile.tagline}</Typography> : null}
          {profile.legalName ? (
            <Typography variant="body2" color="text.secondary">
              {profile.legalName}
            </Typography>
          ) : null}
        </Box>

        <PaddedCard padding={0}>
          <List disablePadding>
            <ContactRow
              icon={PlaceOutlinedIcon}
              label={tr('Address')}
              text={address || '-'}
              onTap={profile.mapsUrl ? () => open(profile.mapsUrl) : undefined}
            />
            <ContactRow
              icon={PhoneOutlinedIcon}
              label={tr('Phone')}
              text={profile.phone || '-'}
              onTap={profile.phone ? () => open(phoneLink(profile.phone)) : undefined}
            />
            <ContactRow
              icon={MailOutlineIcon}
              label={tr('Email')}
              text={profile.email || '-'}
              onTap={profile.email ? () => open(mailLink(profile.email)) : undefined}
            />
            {profile.taxNumber ? (
              <ContactRow icon={ReceiptLongOutlinedIcon} text={profile.taxNumber} secondary={tr('Tax number')} />
            ) : null}
          </List>
        </PaddedCard>

        {chat !== null || profile.mapsUrl ? (
          <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
            {chat !== null ? (
              <Button variant="contained" startIcon={<ChatOutlinedIcon />} sx={{ flex: 1 }} onClick={() => open(chat)}>
                WhatsApp
              </Button>
            ) : null}
            {profile.mapsUrl ? (
              <Button
                variant="outlined"
                startIcon={<MapOutlinedIcon />}
                sx={{ flex: 1 }}
                onClick={() => open(profile.mapsUrl)}
              >
                {tr('Open map')}
              </Button>
            ) : null}
          </Box>
        ) : null}

        {hours.length > 0 ? (
          <>
            <SectionHeader title={tr('Opening hours')} />
            <PaddedCard>
              {hours.map((row) => (
                <SummaryRow key={row.key} label={row.day} value={row.hours} />
              ))}
            </PaddedCard>
          </>
        ) : null}

        {socials.length > 0 ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 2 }}>
            {socials.map((button) => (
              <Button
                key={button.key}
                size="small"
                variant="outlined"
                startIcon={<LinkIcon />}
                onClick={() => open(button.link)}
              >
                {button.label}
              </Button>
            ))}
          </Box>
        ) : null}

        {profile.terms ? (
          <>
            <SectionHeader title={tr('Terms')} />
            <Typography variant="body2" color="text.secondary" sx={{ px: '4px', whiteSpace: 'pre-line' }}>
              {profile.terms}
            </Typography>
          </>
        ) : null}

        <SectionHeader title={tr('About this demo')} />
        <PaddedCard>
          <Typography variant="body2">
            {tr('This is a demonstration build with sample data. Contact Tesmora to get the full app.')}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, mt: 1.5 }}>
            <Button variant="contained" startIcon={<ChatOutlinedIcon />} onClick={() => open(makerLinks.chat)}>
              WhatsApp
            </Button>
            <Button variant="outlined" startIcon={<OpenInNewIcon />} onClick={() => open(makerLinks.projects)}>
              {tr('See our projects')}
            </Button>
          </Box>
        </PaddedCard>
      </Box>
    </PageScaffold>
  );
}
