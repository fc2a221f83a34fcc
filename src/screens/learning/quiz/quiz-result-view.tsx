// The score of the last attempt: passed or not, the count of right answers, the attempts left, and
// the way on to the certificate once it exists.
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import RefreshIcon from '@mui/icons-material/Refresh';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { tr } from '../../../core/tr';
import type { QuizResult } from '../../../models/quiz-result';
import { hintColor } from '../../../ui/hint-color';

/**
 * Holds no state: all it shows comes from the result, and both ways out are callbacks, so the
 * screen around it decides where they lead.
 */
export function QuizResultView({
  result,
  onViewCertificate,
  onBack,
}: {
  /**
   * Two fields steer the view apart from each other: passed picks the icon and the sentence, while
   * certificateCode decides on the certificate button. A pass with an empty code therefore shows
   * only the way back.
   */
  result: QuizResult;
  /**
   * Reached only through the button that a non-empty certificateCode brings up.
   */
  onViewCertificate: () => void;
  /**
   * Offered after a pass and after a failure alike.
   */
  onBack: () => void;
}) {
  // The verdict has the status role, so assistive technology can announce it when the score takes
  // the place of the questions.
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      {result.passed ? (
        <EmojiEventsIcon sx={{ fontSize: 72, color: '#D97706' }} />
      ) : (
        <RefreshIcon sx={(t) => ({ fontSize: 72, color: hintColor(t) })} />
      )}
      <Typography component="p" sx={{ mt: 1, fontSize: 44, fontWeight: 900, lineHeight: 1.1 }}>
        {`${result.score}%`}
      </Typography>
      <Typography role="status" sx={{ fontWeight: 700, mt: 1 }}>
        {result.passed ? tr('You passed!') : tr('Not yet. Review the lessons and try again.')}
      </Typography>
      <Typography sx={{ mt: 1 }}>
        {tr('{c} of {n} correct. Attempts left: {a}', {
          c: result.correct,
          n: result.total,
          a: result.attemptsLeft,
        })}
      </Typography>
      <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'center' }}>
        {result.certificateCode !== '' ? (
          <Button variant="contained" startIcon={<WorkspacePremiumIcon />} onClick={onViewCertificate}>
            {tr('View certificate')}
          </Button>
        ) : null}
        <Button variant="outlined" onClick={onBack}>
          {tr('Back to the course')}
        </Button>
      </Box>
    </Box>
  );
}
