// The icon of each creator category, by its key; used wherever categories are listed.
import BrushOutlinedIcon from '@mui/icons-material/BrushOutlined';
import CodeIcon from '@mui/icons-material/Code';
import EditNoteIcon from '@mui/icons-material/EditNote';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import PaletteOutlinedIcon from '@mui/icons-material/PaletteOutlined';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import RestaurantOutlinedIcon from '@mui/icons-material/RestaurantOutlined';
import StarOutlineOutlinedIcon from '@mui/icons-material/StarOutlineOutlined';
import TranslateIcon from '@mui/icons-material/Translate';
import WorkOutlineOutlinedIcon from '@mui/icons-material/WorkOutlineOutlined';
import type { IconType } from './icon-type';

export const categoryIcons: Readonly<Record<string, IconType>> = {
  design: PaletteOutlinedIcon,
  music: MusicNoteIcon,
  coding: CodeIcon,
  fitness: FitnessCenterIcon,
  cooking: RestaurantOutlinedIcon,
  photography: PhotoCameraOutlinedIcon,
  language: TranslateIcon,
  business: WorkOutlineOutlinedIcon,
  art: BrushOutlinedIcon,
  writing: EditNoteIcon,
};

/** The category's icon; the outlined star for a key the table does not know. */
export function categoryIcon(key: string): IconType {
  return Object.hasOwn(categoryIcons, key) ? categoryIcons[key] : StarOutlineOutlinedIcon;
}
