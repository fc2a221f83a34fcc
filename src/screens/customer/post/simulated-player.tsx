// A stand-in for the media of video and audio posts: play and pause, and a position slider. Nothing
// plays, moves by itself or is saved.
import PauseCircleIcon from '@mui/icons-material/PauseCircle';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { tr } from '../../../core/tr';
import type { Post } from '../../../models/post';

/**
 * Both states live in this component alone: they start again when it is mounted anew, and pressing
 * play swaps the icon without touching the slider. The post supplies nothing but the duration in
 * the caption.
 */
export function SimulatedPlayer({ post }: { post: Post }) {
  const [playing, setPlaying] = useState(false);
  // A fraction from 0 to 1, not minutes: 0.25 is a quarter of the way, whatever the duration. The
  // slider moves in steps of 0.001 and is given a single number, so it also reports a single
  // number and the cast in onChange holds.
  const [progress, setProgress] = useState(0);
  return (
    <Box
      sx={{
        height: 170,
        borderRadius: '14px',
        bgcolor: 'rgba(0, 0, 0, 0.87)',
        color: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: 3,
      }}
    >
      <IconButton
        aria-label={playing ? tr('Pause') : tr('Play')}
        onClick={() => setPlaying(!playing)}
        sx={{ color: '#ffffff' }}
      >
        {playing ? <PauseCircleIcon sx={{ fontSize: 56 }} /> : <PlayCircleIcon sx={{ fontSize: 56 }} />}
      </IconButton>
      <Slider
        aria-label={tr('Position')}
        min={0}
        max={1}
        step={0.001}
        value={progress}
        onChange={(_e, value) => setProgress(value as number)}
        sx={{ color: '#ffffff' }}
      />
      <Typography variant="caption" sx={{ color: 'rgba(255, 255, 255, 0.7)' }}>
        {`${post.durationMin} min · ${tr('simulated player')}`}
      </Typography>
    </Box>
  );
}
