// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../core/language-state';
import { Course } from '../models/course';
import { CourseCard } from './course-card';
import { FormPage } from './form-page';
import { NoticeBanner } from './notice-banner';

beforeEach(() => setCurrentLanguage('en'));
afterEach(cleanup);

describe('CourseCard', () => {
  const course = (fields: Record<string, unknown>) => Course.fromJson({ title: 'Piano', ...fields });
  // The first two rows carry a price as well, so they also prove that the tick and the lock win
  // over it. A price of 900 reads as $9.00, so it counts hundredths.
  it.each([
    ['a purchased course with a price shows the tick', { purchased: true, price: 900 }, '✓'],
    ['a locked course shows the lock', { locked: true, price: 900 }, 'lock'],
    ['a priced course shows its price', { price: 900 }, '$9.00'],
    ['a free open course shows nothing', {}, ''],
  ])('%s', (_name, fields, end) => {
    const { container } = render(<CourseCard course={course(fields)} onTap={() => {}} showCreator={false} />);
    // The end piece is found by position, as the last div directly inside the tap area; a div
    // added after it would be read instead.
    const last = container.querySelector('.MuiCardActionArea-root > div:last-of-type');
    // The lock is found by its `data-lock` mark, the other ends by their text. The free course
    // must still have an end div, since a missing one gives undefined rather than "".
    expect(last?.querySelector('[data-lock]') ? 'lock' : last?.textContent).toBe(end);
  });
});

describe('FormPage', () => {
  it('ignores "Save" while saving', () => {
    const onSave = vi.fn();
    const { rerender } = render(<FormPage title="Edit" fields={null} onSave={onSave} saving />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).not.toHaveBeenCalled();
    // The same mounted form is given `saving` as false, which shows that the block lifts without a
    // new mount.
    rerender(<FormPage title="Edit" fields={null} onSave={onSave} saving={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledOnce();
  });
});

describe('NoticeBanner', () => {
  it('shows a button only with an action label', () => {
    const onAction = vi.fn();
    render(<NoticeBanner message="Check your details" kind="warning" />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
    cleanup();
    render(<NoticeBanner message="Check your details" kind="warning" actionLabel="Fix" onAction={onAction} />);
    fireEvent.click(screen.getByRole('button', { name: 'Fix' }));
    expect(onAction).toHaveBeenCalledOnce();
  });
});
