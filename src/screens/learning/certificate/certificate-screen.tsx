// "/certificate/:id": the certificate of a finished course with its verification code and the
// code's pattern.
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { certificateQuery } from '../../../api/queries/learning-queries';
import { copyToClipboard } from '../../../core/feedback';
import { tr } from '../../../core/tr';
import type { Certificate } from '../../../models/certificate';
import { useBrandName } from '../../../shared/use-session';
import { AsyncValueView } from '../../../ui/async-views';
import { PageScaffold } from '../../../ui/page-scaffold';
import { QrPatternBox } from '../../../ui/qr-pattern-box';
import { useScreenContext } from '../../../ui/use-screen-context';

/**
 * Colours both the border of the frame and the icon at its top.
 */
const amber = '#D97706';
// The certificate is printed on warm white in both themes; its texts keep their own dark colours.
const ink = '#1C1917';
/**
 * The softer shade, for the brand name and the linking lines; the title, the student, the course
 * and the code set no colour and inherit ink from the frame.
 */
const greyInk = '#57534E';

/**
 * Looks the certificate up by the id of its course, not by its own code. AsyncValueView passes the
 * loaded certificate to the builder, so the frame and the copy button can both rely on having one.
 */
export function CertificateScreen({ courseId }: { courseId: number }) {
  // Goes to copyToClipboard with the code when the button is pressed. The button stands outside
  // the frame and so is not part of the certificate's article.
  const context = useScreenContext();
  return (
    <PageScaffold title={tr('Certificate')}>
      <AsyncValueView
        value={useCachedQuery(certificateQuery, courseId)}
        builder={(certificate) => (
          <Box sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <CertificateFrame certificate={certificate} />
            <Button
              variant="outlined"
              startIcon={<ContentCopyIcon />}
              sx={{ mt: '12px' }}
              onClick={() => void copyToClipboard(context, certificate.code)}
            >
              {tr('Copy verification code')}
            </Button>
          </Box>
        )}
      />
    </PageScaffold>
  );
}

/**
 * Sets the certificate in one centred column. The same code feeds the pattern and the line under
 * it, so the two cannot differ. Width 100% works together with border-box: without it the padding
 * and the 3px border would be added to the width and push the frame past its parent. Breaking
 * anywhere keeps a long name or title without spaces inside the border.
 */
function CertificateFrame({ certificate }: { certificate: Certificate }) {
  // Comes from the session and not from the certificate, so the name printed is the one the app
  // holds now.
  const brandName = useBrandName();
  return (
    <Box
      component="article"
      aria-label={tr('Certificate of completion')}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: '#FFFBF0',
        color: ink,
        border: `3px solid ${amber}`,
        borderRadius: '16px',
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1,
        overflowWrap: 'anywhere',
      }}
    >
      <WorkspacePremiumIcon sx={{ fontSize: 56, color: amber }} />
      <Typography sx={{ color: greyInk, fontWeight: 700, letterSpacing: '3px' }}>{brandName.toUpperCase()}</Typography>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 900 }}>
        {tr('Certificate of completion')}
      </Typography>
      <Typography sx={{ color: greyInk }}>{tr('This certifies that')}</Typography>
      <Typography sx={{ fontSize: 24, fontWeight: 900, lineHeight: 1.2 }}>{certificate.studentName}</Typography>
      <Typography sx={{ color: greyInk }}>{tr('completed the course')}</Typography>
      <Typography sx={{ fontSize: 17, fontWeight: 800 }}>{certificate.courseTitle}</Typography>
      <Typography sx={{ color: greyInk }}>
        {`${tr('by')} ${certificate.creatorName} · ${tr('score')} ${certificate.score}%`}
      </Typography>
      <Box sx={{ mt: 1 }}>
        <QrPatternBox text={certificate.code} size={110} />
      </Box>
      <Typography data-testid="certificate-code" sx={{ fontWeight: 800, letterSpacing: '1.5px' }}>
        {certificate.code}
      </Typography>
    </Box>
  );
}
