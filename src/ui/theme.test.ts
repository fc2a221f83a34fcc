import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { argbOf, colorFromArgb, hexColor } from '../core/hex-color';
import { buildTheme, defaultAccentColor, defaultPrimaryColor } from './theme';

describe('buildTheme', () => {
  it('keeps the brand colours in light mode and paints the app bar with the primary', () => {
    const theme = buildTheme(defaultPrimaryColor, defaultAccentColor);
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#7c3aed');
    expect(theme.palette.secondary.main).toBe('#f59e0b');
    expect(theme.palette.background).toMatchObject({ default: '#f5f7fa', paper: '#ffffff' });
    expect(theme.app.appBarBackground).toBe('#7c3aed');
    expect(theme.app.navigationIndicator).toBe('rgba(245, 158, 11, 0.22)');
  });

  it('lightens only the primary in dark mode; the rest of the scheme grows from the brand colour itself', () => {
    const theme = buildTheme(defaultPrimaryColor, defaultAccentColor, 'dark');
    expect(theme.palette.primary.main).toBe('#aa7ff3');
    expect(theme.palette.background).toMatchObject({ default: '#0f1115', paper: '#1b1f27' });
    expect(theme.app.appBarBackground).toBe('#171a20');
    const scheme = new SchemeTonalSpot(Hct.fromInt(argbOf(defaultPrimaryColor)), true, 0);
    expect(theme.palette.text.primary).toBe(colorFromArgb(scheme.onSurface));
    expect(theme.app.outlineVariant).toBe(colorFromArgb(scheme.outlineVariant));
  });

  it('follows another brand', () => {
    const theme = buildTheme(hexColor('#0a6cf0'), hexColor('#14c8b4'));
    expect([theme.palette.primary.main, theme.palette.secondary.main]).toEqual(['#0a6cf0', '#14c8b4']);
  });
});
