// The simulated player: a dark 16:9 picture with play/pause, the caption strip and the
// "simulated" tag, then the position slider, the time, the speed and the caption switch.
import ClosedCaptionIcon from '@mui/icons-material/ClosedCaption';
import PauseCircleFilledIcon from '@mui/icons-material/PauseCircleFilled';
import PlayCircleFilledIcon from '@mui/icons-material/PlayCircleFilled';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { tr } from '../../../core/tr';
import { clampShare, speedText, timeText } from './lesson-clock';
import type { LessonPlayer } from './use-lesson-player';

/**
 * Shared by the "simulated" tag, the time and the caption button while captions are off, so that
 * they stand back from the full white of the main controls.
 */
const softWhite = 'rgba(255, 255, 255, 0.8)';

/**
 * Holds no state: it draws what the player hook returns and hands each action back to it. The
 * slider works on the 0-to-1 position, and `minutes` serves to turn that into text, so 0.5 of a
 * five-minute lesson reads "02:30 / 05:00", also for screen readers. While the thumb is dragged,
 * `onChange` calls `seek`, which moves the position without saving; `onChangeCommitted` calls
 * `seekDone` on release, which saves. Saving from `onChange` instead would send a request for
 * every small move of the drag.
 */
export function PlayerPanel({ player, minutes }: { player: LessonPlayer; minutes: number }) {
  // The caption strip needs both flags. Pausing hides it but leaves `captionsOn` as it was, so it
  // comes back with the next play, and the caption button keeps its pressed look meanwhile.
  const { playing, captionsOn } = player;
  // The slider clamps its value because a resumed position can lie past 1: 7 saved seconds of a
  // zero-minute lesson resume at 7. The picture's height has a floor for low windows: 360 px less
  // the 280 px set aside leaves 80, so it stays at 96 px.
  return (
    <Box sx={{ bgcolor: '#000', color: '#fff', borderRadius: '14px', overflow: 'hidden' }}>
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          aspectRatio: '16 / 9',
          // On a low screen (a phone held sideways) the picture gets lower, so that the whole
          // player, controls included, fits the window below the app bar and the lesson's title.
          maxHeight: 'max(96px, calc(100vh - 280px))',
          '@supports (height: 100dvh)': { maxHeight: 'max(96px, calc(100dvh - 280px))' },
          background: 'linear-gradient(135deg, #1f1b2e 0%, #0b0b10 100%)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconButton
          aria-label={playing ? tr('Pause') : tr('Play')}
          onClick={player.togglePlay}
          sx={{ color: '#fff', p: 0 }}
        >
          {playing ? <PauseCircleFilledIcon sx={{ fontSize: 64 }} /> : <PlayCircleFilledIcon sx={{ fontSize: 64 }} />}
        </IconButton>
        {captionsOn && playing ? (
          <Box
            data-testid="caption-strip"
            sx={{
              position: 'absolute',
              bottom: 12,
              left: '50%',
              transform: 'translateX(-50%)',
              px: 1.5,
              py: '2px',
              borderRadius: '6px',
              bgcolor: 'rgba(0, 0, 0, 0.7)',
              color: '#fff',
              fontSize: 13,
            }}
          >
            ♪ …
          </Box>
        ) : null}
        <Typography sx={{ position: 'absolute', top: 8, right: 10, fontSize: 11, color: softWhite }}>
          simulated
        </Typography>
      </Box>
      <Box sx={{ px: 2, pt: 1 }}>
        <Slider
          aria-label={tr('Position')}
          min={0}
          max={1}
          step={0.001}
          value={clampShare(player.playPosition)}
          getAriaValueText={(value) => timeText(minutes, value)}
          onChange={(_event, value) => player.seek(value as number)}
          onChangeCommitted={player.seekDone}
          sx={{ color: '#fff' }}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pb: 1, gap: 1 }}>
        <Typography
          data-testid="lesson-time"
          sx={{ fontSize: 13, color: softWhite, fontVariantNumeric: 'tabular-nums' }}
        >
          {timeText(minutes, player.playPosition)}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Button
          size="small"
          aria-label={`${tr('Speed')} ${speedText(player.speed)}`}
          onClick={player.cycleSpeed}
          sx={{ color: '#fff', minWidth: 0, textTransform: 'none', fontWeight: 700 }}
        >
          {speedText(player.speed)}
        </Button>
        <IconButton
          aria-label={tr('Captions')}
          aria-pressed={captionsOn}
          onClick={player.toggleCaptions}
          sx={{ color: captionsOn ? '#F59E0B' : softWhite }}
        >
          <ClosedCaptionIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
