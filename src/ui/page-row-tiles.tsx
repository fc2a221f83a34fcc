// Menu rows that each open a page, as the hub tabs (the customer's Me, the studio's and the
// staff's More) list them.
import { useNavigator } from '../bindings/navigation-context';
import type { IconType } from './icon-type';
import { SettingsTile } from './settings-tile';

/** A row that pushes a page; the title and subtitle are already translated. */
export interface PageRow {
  readonly icon: IconType;
  readonly title: string;
  readonly subtitle?: string;
  readonly path: string;
}

/** One tile per row, each pushing its page onto the navigation stack. */
export function PageRowTiles({ rows }: { rows: readonly PageRow[] }) {
  const navigator = useNavigator();
  return rows.map((row) => (
    <SettingsTile
      key={row.path}
      icon={row.icon}
      title={row.title}
      subtitle={row.subtitle}
      onTap={() => void navigator.push(row.path)}
    />
  ));
}
