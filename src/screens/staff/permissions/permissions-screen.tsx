// The permission sections of the moderator role, one checkbox per section, each saved at once.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { permissionsQuery } from '../../../api/queries/staff-platform-queries';
import { adminService } from '../../../api/services/admin-service';
import { codeLabel, tr } from '../../../core/tr';
import { PermissionMatrix } from '../../../models/permission-matrix';
import { QueryView } from '../../../shared/query-view';
import { StaffGate, staffRules } from '../../../shared/staff-gate';
import { PaddedCard } from '../../../ui/card-pieces';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { editableRoles, permissionSectionLabel, toggledSections } from './permission-sections';

/**
 * Shows the permission matrix as a table of sections by editable roles and saves each click as a
 * new full list for that role. The query loads the matrix inside StaffGate, and PermissionGrid
 * draws every checkbox from it without keeping a copy of its own. A click therefore goes through
 * toggledSections to the service, and the box changes once a matrix with the saved list comes back
 * down as a prop.
 */
const rule = staffRules.permissions;

/**
 * Shared by the role header cells and the checkbox cells, so that the two line up.
 */
const cellWidth = 78;

function PermissionGrid({ matrix }: { matrix: PermissionMatrix }) {
  // While a write is running busy is not null and every checkbox is disabled, which keeps a second
  // click from building its list out of a matrix the first one is about to replace.
  const { busy, write, context } = useAppMutation();
  const service = context.scope.get(adminService);
  const save = (role: string, section: string, ticked: boolean) => {
    // The service takes the role's whole list, not the one change, so the list starts from the
    // matrix on screen. With ["overview", "content"] held, ticking "banners" sends ["overview",
    // "content", "banners"]; sending "banners" alone would drop the other two.
    const sections = toggledSections(PermissionMatrix.sectionsOf(matrix, role), section, ticked);
    void write('save', () => service.savePermissions(role, sections), { success: tr('Permissions saved') });
  };
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <PaddedCard>
        <Typography variant="body2">
          {tr(
            'The admin can open everything. Choose what moderators may open; changes apply the next time they sign in or refresh.',
          )}
        </Typography>
      </PaddedCard>
      <Card component="table" sx={{ display: 'table', width: '100%', borderCollapse: 'collapse' }}>
        <thead>
          <Box component="tr" sx={{ height: 44 }}>
            <Box component="th" scope="col" sx={{ textAlign: 'start', px: 2, fontWeight: 900 }}>
              {tr('Section')}
            </Box>
            {editableRoles.map((role) => (
              <Box
                component="th"
                scope="col"
                key={role}
                sx={{ width: cellWidth, textAlign: 'center', fontWeight: 900 }}
              >
                {codeLabel(role)}
              </Box>
            ))}
          </Box>
          <tr>
            <td colSpan={editableRoles.length + 1} style={{ padding: 0 }}>
              <Divider />
            </td>
          </tr>
        </thead>
        <tbody>
          {matrix.sections.map((section) => {
            // Used for the row heading and again in the checkbox's aria-label, which joins it to
            // the role ("Banners: Moderator") because the checkbox has no visible text of its own.
            const label = permissionSectionLabel(section);
            return (
              <tr key={section}>
                <Box component="th" scope="row" sx={{ textAlign: 'start', px: 2, fontWeight: 400 }}>
                  {label}
                </Box>
                {editableRoles.map((role) => (
                  <Box component="td" key={role} sx={{ width: cellWidth, textAlign: 'center' }}>
                    <Checkbox
                      checked={PermissionMatrix.sectionsOf(matrix, role).includes(section)}
                      disabled={busy !== null}
                      onChange={(_event, ticked) => save(role, section, ticked)}
                      slotProps={{ input: { 'aria-label': `${label}: ${codeLabel(role)}` } }}
                    />
                  </Box>
                ))}
              </tr>
            );
          })}
        </tbody>
      </Card>
    </Box>
  );
}

export function PermissionsScreen() {
  return (
    <PageScaffold title={tr('Roles and permissions')}>
      <StaffGate rule={rule}>
        <QueryView query={permissionsQuery} builder={(data) => <PermissionGrid matrix={data} />} />
      </StaffGate>
    </PageScaffold>
  );
}
