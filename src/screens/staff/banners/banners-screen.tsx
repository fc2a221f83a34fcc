// The promotional banners of the customers' Discover screen: switch them on and off, edit, add and delete.
import AddIcon from '@mui/icons-material/Add';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import Avatar from '@mui/material/Avatar';
import { useCachedQuery } from '../../../api/cached-query';
import { bannersQuery } from '../../../api/queries/catalog-queries';
import { adminService } from '../../../api/services/admin-service';
import { runAppWrite } from '../../../core/app-write';
import { hexColor, parseHexColor } from '../../../core/hex-color';
import { tr } from '../../../core/tr';
import type { PromoBanner } from '../../../models/promo-banner';
import { StaffGate, staffRules } from '../../../shared/staff-gate';
import { AsyncListView } from '../../../ui/async-views';
import { showConfirmDialog } from '../../../ui/confirm-dialog';
import { type FormFieldSpec, showFormWrite } from '../../../ui/form-dialog';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { ListWithFab, SwitchCard, SwitchCardList } from './admin-list-pieces';

/**
 * Lists the promotional banners as switch cards and sends changes to them through the admin
 * service. Data comes from one cached query and flows through the async list into cards; the
 * floating button and a card's row both open the same form, which either creates or updates. The
 * one busy value from useAppMutation is shared by the page, so while it is set the cards' switches
 * and delete buttons and the floating button are disabled together. The view sits inside the staff
 * gate, so its query and write hooks run only when the gate renders it.
 */
const rule = staffRules.banners;

/**
 * A parsed colour, as parseHexColor takes one for its fallback; newBannerColor below stays plain
 * text because it prefills a text field.
 */
const fallbackSwatch = hexColor('#9c27b0');
const newBannerColor = '#7c3aed';

/** The banner's colour, or purple when its text is not six hexadecimal digits. */
export function bannerSwatch(color: string) {
  return parseHexColor(color, fallbackSwatch);
}

/**
 * Puts the coupon on a second line: subtitle "Half price" with code "SAVE" gives "Half price", a
 * line break, then the translated "Code" and ": SAVE". The break shows because SwitchCard renders
 * its subtitle with pre-line.
 */
export function bannerSubtitle(banner: PromoBanner): string {
  return banner.couponCode === '' ? banner.subtitle : `${banner.subtitle}\n${tr('Code')}: ${banner.couponCode}`;
}

function BannersView() {
  const { busy, write, run, context } = useAppMutation();
  const banners = useCachedQuery(bannersQuery);
  const service = context.scope.get(adminService);

  // Passing null means a new banner; the same test of banner picks the title, the starting texts
  // and the service call.
  const edit = (banner: PromoBanner | null) =>
    run('edit', async () => {
      const fields: FormFieldSpec[] = [
        { key: 'title', label: tr('Title'), required: true, initial: banner?.title ?? '' },
        { key: 'subtitle', label: tr('Subtitle'), initial: banner?.subtitle ?? '' },
        { key: 'color', label: tr('Colour (#hex)'), initial: banner ? banner.color : newBannerColor },
        { key: 'coupon', label: tr('Coupon code'), initial: banner?.couponCode ?? '' },
      ];
      await showFormWrite(context, banner ? tr('Edit banner') : tr('New banner'), fields, {
        write: (result) => {
          // The creator link and the active flag have no field in the form, so they are copied
          // from the banner being edited. Without that, saving a new title would also send null
          // for the link and switch a hidden banner on. A new banner starts active and without a
          // link.
          const body = {
            title: result.readText('title'),
            subtitle: result.readText('subtitle'),
            color: result.readText('color'),
            coupon_code: result.readText('coupon'),
            link_creator_id: banner ? banner.linkCreatorId : null,
            active: banner ? banner.active : true,
          };
          return banner ? service.updateBanner(banner.id, body) : service.createBanner(body);
        },
        success: tr('Banner saved'),
      });
    });

  const remove = (banner: PromoBanner) =>
    run('delete', async () => {
      // Declining ends the action here, before any request is made.
      if (!(await showConfirmDialog(context, tr('Delete this banner?'), { destructive: true }))) return;
      await runAppWrite(context, () => service.deleteBanner(banner.id));
    });

  return (
    <ListWithFab label={tr('New banner')} icon={<AddIcon />} disabled={busy !== null} onClick={() => void edit(null)}>
      <AsyncListView
        value={banners}
        emptyText={tr('No banners yet')}
        emptyIcon={InboxOutlinedIcon}
        builder={(items) => (
          <SwitchCardList>
            {items.map((banner) => (
              <SwitchCard
                key={banner.id}
                leading={<Avatar sx={{ bgcolor: bannerSwatch(banner.color) }}> </Avatar>}
                title={banner.title}
                subtitle={bannerSubtitle(banner)}
                active={banner.active}
                busy={busy !== null}
                onToggle={(active) => void write('toggle', () => service.updateBanner(banner.id, { active }))}
                onTap={() => void edit(banner)}
                onDelete={() => void remove(banner)}
              />
            ))}
          </SwitchCardList>
        )}
      />
    </ListWithFab>
  );
}

export function BannersScreen() {
  return (
    <PageScaffold title={tr('Banners')} scroll={false}>
      <StaffGate rule={rule}>
        <BannersView />
      </StaffGate>
    </PageScaffold>
  );
}
