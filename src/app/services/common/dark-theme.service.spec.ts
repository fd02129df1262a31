/*
 * Checks that the dark stylesheet is added once and last in the head, and that its promise settles
 * on load, on error or at the time limit. The tests fire the link's events themselves, so no
 * outcome depends on a real stylesheet arriving.
 */
import { TestBed } from '@angular/core/testing';

import { DARK_THEME_HREF, DARK_THEME_TIME_LIMIT_MS, DarkThemeService } from './dark-theme.service';

describe('dark theme sheet', () => {
  const sheets = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((l) =>
      l.href.endsWith(DARK_THEME_HREF),
    );
  // The head outlives each test, so a leftover link would spoil the next count; real timers return
  // for the same reason.
  afterEach(() => {
    sheets().forEach((l) => l.remove());
    vi.useRealTimers();
  });

  it('is added once, after the sheets already there, however often it is asked for', async () => {
    const app = document.createElement('link');
    app.rel = 'stylesheet';
    app.href = 'styles.css';
    document.head.appendChild(app);
    const theme = TestBed.inject(DarkThemeService);
    const first = theme.load();
    const again = theme.load();
    expect(again).toBe(first);
    expect(sheets()).toHaveLength(1);
    expect(document.head.lastElementChild).toBe(sheets()[0]);
    sheets()[0].dispatchEvent(new Event('load'));
    await first;
    app.remove();
  });

  it.each([
    ['could not be read', (link: HTMLLinkElement) => link.dispatchEvent(new Event('error'))],
    ['never answers', () => vi.advanceTimersByTime(DARK_THEME_TIME_LIMIT_MS)],
  ])('lets start-up go on when the sheet %s', async (_, outcome) => {
    // Fake timers must be in place before load() sets its time limit, or advancing the clock would
    // not reach it.
    vi.useFakeTimers();
    const loading = TestBed.inject(DarkThemeService).load();
    outcome(sheets()[0]);
    await expect(loading).resolves.toBeUndefined();
  });
});
