// The publish date picker: a month of days in the app's language, limited to the offered range.
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { formatDate } from '../../../core/date-format';
import type { ScreenContext } from '../../../core/feedback';
import { currentLanguageCode } from '../../../core/language-state';
import { tr } from '../../../core/tr';
import { openDialog } from '../../../ui/dialog-host';
import { dateOnlyText, publishDateRange } from './publish-date';

/**
 * A function and not a constant, so a language change takes effect the next time the picker
 * renders.
 */
const locale = () => (currentLanguageCode === 'id' ? 'id-ID' : 'en-US');
/** Weeks start on Monday in Indonesian, on Sunday in English. */
const weekStart = () => (currentLanguageCode === 'id' ? 1 : 0);

/**
 * Midnight on the first of the month, which lets two months be compared directly with <= and >=.
 */
const monthStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);
/**
 * The Date constructor carries the month over: December plus 1 is January of the next year.
 * Counting from day 1 matters, as 31 January moved by one month would land in March.
 */
const addMonths = (month: Date, count: number) => new Date(month.getFullYear(), month.getMonth() + count, 1);

/** The days of the month. */
function monthDays(month: Date): Date[] {
  // Day 0 of the next month is the last day of this one, so February 2026 gives 28.
  const length = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  return Array.from({ length }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1));
}

/** The column of a day in its week, from 1. */
const weekColumn = (day: Date) => ((day.getDay() - weekStart() + 7) % 7) + 1;

/**
 * The column headings in display order, starting on the first weekday of the current language.
 */
function weekdayNames(): { readonly weekday: number; readonly name: string }[] {
  const names = new Intl.DateTimeFormat(locale(), { weekday: 'narrow' });
  // 4 January 2026 was a Sunday.
  return Array.from({ length: 7 }, (_, i) => {
    // English starts from 4 January, a Sunday, and Indonesian from the 5th, a Monday; the next six
    // days give the other columns.
    const day = new Date(2026, 0, 4 + weekStart() + i);
    // The weekday number serves as the React key because narrow names repeat, such as the English
    // "S" for Saturday and Sunday.
    return { weekday: day.getDay(), name: names.format(day) };
  });
}

/**
 * Shows one month at a time and reports a clicked day at once, with no confirming step. In the
 * grid only day 1 gets a column and the other days follow it: 1 December 2026 is a Tuesday, so it
 * sits in column 3 in English and column 2 in Indonesian.
 */
function DatePickerBody({ initial, now, onPick }: { initial: Date; now: Date; onPick: (day: Date) => void }) {
  const range = publishDateRange(now);
  // Keeps the opening month inside the range. In 2026, a post planned for 2020 opens the picker at
  // January 2023; otherwise it would open on a month with no day to pick.
  const clamp = (date: Date) => (date < range.first ? range.first : date > range.last ? range.last : date);
  // The initial day sets just the opening month; after that the arrows alone move it, and they
  // stop at the months of the first and last offered day.
  const [month, setMonth] = useState(() => monthStart(clamp(initial)));
  const title = new Intl.DateTimeFormat(locale(), { month: 'long', year: 'numeric' }).format(month);
  // Compared as day text because the initial moment carries a time, such as 09:00, while the
  // grid's days are at midnight. It is not clamped, so a planned day outside the range is not
  // replaced by a highlighted boundary day.
  const selected = dateOnlyText(initial);
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <IconButton
          aria-label={tr('Previous month')}
          disabled={month <= monthStart(range.first)}
          onClick={() => setMonth(addMonths(month, -1))}
        >
          <ChevronLeftIcon />
        </IconButton>
        <Typography id="publish-date-month" aria-live="polite" sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>
          {title}
        </Typography>
        <IconButton
          aria-label={tr('Next month')}
          disabled={month >= monthStart(range.last)}
          onClick={() => setMonth(addMonths(month, 1))}
        >
          <ChevronRightIcon />
        </IconButton>
      </Box>
      <Box
        role="group"
        aria-labelledby="publish-date-month"
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', justifyItems: 'center', rowGap: 0.5 }}
      >
        {weekdayNames().map(({ weekday, name }) => (
          // The day buttons carry the whole date; the column letters are for the eye only.
          <Typography key={weekday} aria-hidden variant="caption" sx={{ fontWeight: 700 }}>
            {name}
          </Typography>
        ))}
        {monthDays(month).map((day) => (
          <Button
            key={day.getDate()}
            aria-label={formatDate(day)}
            aria-pressed={dateOnlyText(day) === selected}
            variant={dateOnlyText(day) === selected ? 'contained' : 'text'}
            disabled={day < range.first || day > range.last}
            onClick={() => onPick(day)}
            sx={{
              gridColumnStart: day.getDate() === 1 ? weekColumn(day) : undefined,
              minWidth: 40,
              width: 40,
              height: 40,
              borderRadius: '50%',
              p: 0,
            }}
          >
            {day.getDate()}
          </Button>
        ))}
      </Box>
    </>
  );
}

/** The day picked, or null when the picker is dismissed (or the screen has gone). */
export async function pickPublishDate(context: ScreenContext, current: Date | null, now: Date): Promise<Date | null> {
  // A screen that has already gone gets no dialog.
  if (!context.mounted) return null;
  // Resolves with the clicked day, or with null from Cancel or the dialog's own onClose. Closing
  // first plays the exit transition, and removed is called once that has ended. Without a planned
  // date the calendar opens on today.
  const day = await openDialog<Date | null>(null, ({ open, close, removed }) => (
    <Dialog
      open={open}
      onClose={() => close(null)}
      slotProps={{ transition: { onExited: removed } }}
      aria-labelledby="publish-date-title"
    >
      <DialogTitle id="publish-date-title">{tr('Pick a publish date')}</DialogTitle>
      <DialogContent sx={{ px: 2, pb: 0 }}>
        <DatePickerBody initial={current ?? now} now={now} onPick={close} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>{tr('Cancel')}</Button>
      </DialogActions>
    </Dialog>
  ));
  // The screen may have gone while the dialog was open; null then tells the caller to leave its
  // state alone.
  return context.mounted ? day : null;
}
