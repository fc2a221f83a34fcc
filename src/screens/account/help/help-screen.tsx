// "/help": questions and answers by topic, with sections of their own for creators and for staff,
// and the ways on to the support tickets and the about screen.
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SupportAgentOutlinedIcon from '@mui/icons-material/SupportAgentOutlined';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { useCurrentUser } from '../../../shared/use-session';
import { PaddedCard, SectionHeader } from '../../../ui/card-pieces';
import { PageScaffold } from '../../../ui/page-scaffold';
import { helpSectionsFor } from './help-sections';

/**
 * Every section becomes a header over a card, and each question in it an accordion that repeats
 * the section's icon. No accordion is given an expanded state from here, so each opens and closes
 * by itself and several can be open at once. The translated title and question also serve as React
 * keys: titles must differ from one another, and so must the questions within one section, in each
 * language the texts exist in.
 */
export function HelpScreen() {
  const navigator = useNavigator();
  // With no current user, or one whose role is null or undefined, the page falls back to
  // "customer" and shows the general sections only. An empty role is not replaced by ??, but it
  // ends at the same five sections, because helpSectionsFor treats a role it does not match as a
  // general reader.
  const role = useCurrentUser()?.role ?? 'customer';
  // The sections are built anew on each render, so their texts follow the language that is current
  // at that moment. The void before each push drops its result: nothing here waits for the opened
  // page.
  return (
    <PageScaffold title={tr('Help centre')}>
      <Box sx={{ p: 2, pt: 0, pb: 6 }}>
        {helpSectionsFor(role).map(({ icon: Icon, title, questions }) => (
          <Box key={title} component="section">
            <SectionHeader title={title} />
            <Card>
              {questions.map(([question, answer]) => (
                <Accordion key={question} disableGutters elevation={0} square>
                  <AccordionSummary expandIcon={<ExpandMoreIcon />}>
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                      <Icon fontSize="small" color="primary" />
                      <Typography sx={{ fontWeight: 700 }}>{question}</Typography>
                    </Box>
                  </AccordionSummary>
                  <AccordionDetails>
                    <Typography variant="body2" sx={{ textAlign: 'left' }}>
                      {answer}
                    </Typography>
                  </AccordionDetails>
                </Accordion>
              ))}
            </Card>
          </Box>
        ))}
        <Box sx={{ mt: 3 }}>
          <PaddedCard>
            <Typography sx={{ fontWeight: 800 }}>{tr('Still need help?')}</Typography>
            <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
              {tr('Open a support ticket or write to us from the About screen.')}
            </Typography>
            <Box sx={{ display: 'flex', gap: 1.5, mt: 1.5 }}>
              <Button
                variant="contained"
                startIcon={<SupportAgentOutlinedIcon />}
                sx={{ flex: 1 }}
                onClick={() => void navigator.push(paths.tickets())}
              >
                {tr('Support tickets')}
              </Button>
              <Button
                variant="outlined"
                startIcon={<InfoOutlinedIcon />}
                sx={{ flex: 1 }}
                onClick={() => void navigator.push(paths.about())}
              >
                {tr('About and contact')}
              </Button>
            </Box>
          </PaddedCard>
        </Box>
      </Box>
    </PageScaffold>
  );
}
