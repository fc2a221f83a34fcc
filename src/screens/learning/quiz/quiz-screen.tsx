// "/quiz/:id": the final quiz of a course, one choice per question; the backend scores the
// attempt, limits attempts per 24 hours and issues the certificate. Only customers take it: staff
// and creators read the questions without a way to send answers.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { quizQuery } from '../../../api/queries/catalog-queries';
import { catalogService } from '../../../api/services/catalog-service';
import { useNavigator } from '../../../bindings/navigation-context';
import { bumpDataVersion } from '../../../core/data-version';
import { runForResult } from '../../../core/feedback';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import type { Quiz, QuizQuestion } from '../../../models/quiz';
import type { QuizResult } from '../../../models/quiz-result';
import { useIsCustomer } from '../../../shared/use-session';
import { AsyncValueView } from '../../../ui/async-views';
import { NoticeBanner } from '../../../ui/notice-banner';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { answersToSend, type ChosenAnswers, canSubmit } from './quiz-answers';
import { QuizResultView } from './quiz-result-view';

/**
 * Shows either the questions or the score, and owns the state for both. Choices gather in a map,
 * submit turns them into an array, and the reply switches the view.
 */
export function QuizScreen({ courseId }: { courseId: number }) {
  const navigator = useNavigator();
  const { busy, run, context } = useAppMutation<'submit'>();
  const quiz = useCachedQuery(quizQuery, courseId);
  // Kept here and not in the question list, so the choices outlast a refused attempt and a new
  // read of the quiz. The map is never changed in place: each choice makes a copy, because React
  // skips the render when it gets the same object again.
  const [chosen, setChosen] = useState<ChosenAnswers>(new Map());
  // Null means that the questions are on screen; a result takes their place.
  const [result, setResult] = useState<QuizResult | null>(null);
  const customer = useIsCustomer();

  // Takes the quiz that is on screen, so the array matches the questions the customer saw.
  const submit = (shown: Quiz) =>
    void run('submit', async () => {
      // Built before the request starts. With three questions and the choices 0 to 1 and 2 to 1
      // this would give [1, 0, 1], but the button stays locked until each question has a choice.
      const answers = answersToSend(shown, chosen);
      const reply = await runForResult(context, () =>
        context.scope.get(catalogService).submitQuizAttempt(courseId, answers),
      );
      // The screen may have been left while the attempt was on its way; no state is set then.
      if (!context.mounted) return;
      // Without a reply the result stays null, so the questions and choices remain and the
      // customer can see why nothing was scored.
      setResult(reply ?? null);
      // A refused attempt may still have changed what is left; the quiz, course and library read afresh.
      bumpDataVersion(context.scope);
    });

  // The result is tested inside the builder, so the new read of the quiz after an attempt does not
  // bring the questions back over the score.
  return (
    <PageScaffold title={tr('Quiz')}>
      <AsyncValueView
        value={quiz}
        builder={(data) =>
          result ? (
            <QuizResultView
              result={result}
              onViewCertificate={() => navigator.replace(paths.certificate(courseId))}
              onBack={() => navigator.returnTo(paths.course(courseId))}
            />
          ) : (
            <QuizQuestions
              quiz={data}
              chosen={chosen}
              submitting={busy === 'submit'}
              onChoose={(question, option) => setChosen((before) => new Map(before).set(question, option))}
              onSubmit={customer ? () => submit(data) : undefined}
            />
          )
        }
      />
    </PageScaffold>
  );
}

/**
 * Draws the questions from its props alone and reports each choice upward. The place in the array,
 * from 0, is the question's identity in the map; only the printed number starts at 1.
 */
function QuizQuestions({
  quiz,
  chosen,
  submitting,
  onChoose,
  onSubmit,
}: {
  quiz: Quiz;
  chosen: ChosenAnswers;
  /**
   * True while an attempt is on its way; it locks the button, so a second click cannot use up
   * another attempt.
   */
  submitting: boolean;
  onChoose: (question: number, option: number) => void;
  /** Absent for a viewer who cannot take the quiz: no submit button then. */
  onSubmit?: () => void;
}) {
  // Label and lock follow different rules: the label looks at the attempts only, the lock also at
  // the choices. With 1 attempt left and 2 of 3 questions answered the button reads "Submit
  // answers" but is disabled.
  return (
    <Box sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <NoticeBanner
        kind="info"
        message={tr('Pass at {p}%. Attempts left: {n}. Best score: {b}%', {
          p: quiz.passScore,
          n: quiz.attemptsLeft,
          b: quiz.bestScore,
        })}
      />
      {quiz.questions.map((question, index) => (
        <QuestionCard
          // biome-ignore lint/suspicious/noArrayIndexKey: questions are known by their place in the quiz
          key={index}
          number={index + 1}
          question={question}
          value={chosen.get(index)}
          onChoose={(option) => onChoose(index, option)}
        />
      ))}
      {onSubmit ? (
        <Button variant="contained" sx={{ mt: 1 }} disabled={!canSubmit(quiz, chosen, submitting)} onClick={onSubmit}>
          {quiz.attemptsLeft > 0 ? tr('Submit answers') : tr('No attempts left for 24 hours')}
        </Button>
      ) : null}
    </Box>
  );
}

/**
 * A controlled radio group. Radio values are strings in the DOM, so option 1 goes out as "1" and
 * comes back through Number as 1.
 */
function QuestionCard({
  number,
  question,
  value,
  onChoose,
}: {
  number: number;
  question: QuizQuestion;
  /**
   * Undefined until a choice is made. It is passed on as an empty string, which matches no option
   * but keeps the group controlled from the first render; undefined would make it uncontrolled.
   */
  value: number | undefined;
  onChoose: (option: number) => void;
}) {
  // Unique for each card, so that every group is named by its own question.
  const labelId = useId();
  return (
    <Card elevation={2} sx={{ p: 2 }}>
      <Typography id={labelId} sx={{ fontWeight: 800 }}>{`${number}. ${question.q}`}</Typography>
      <RadioGroup
        aria-labelledby={labelId}
        value={value === undefined ? '' : String(value)}
        onChange={(event) => onChoose(Number(event.target.value))}
      >
        {question.options.map((option, index) => (
          <FormControlLabel
            // biome-ignore lint/suspicious/noArrayIndexKey: an option is known by its place in the question
            key={index}
            value={String(index)}
            control={<Radio />}
            label={option}
          />
        ))}
      </RadioGroup>
    </Card>
  );
}
