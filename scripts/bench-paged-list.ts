// A paged list screen scrolled to its end page by page: for each page of 100 the time until its
// cards are drawn and the longest main-thread task meanwhile (goal: under 50 ms per append).
import type { FixtureName } from '../stub-server/src/fixtures';
import {
  CPU_SLOWDOWN,
  frameWhen,
  longestTaskSince,
  pageNow,
  runBench,
  taskText,
  withBenchPage,
} from './bench-page';

const TOTAL = 1000;
const PAGE = 100;

export interface PagedListScreen {
  title: string;
  fixture: FixtureName;
  path: string;
  /** The screen's element name. */
  screen: string;
  /** Selects every card of the list. */
  card: string;
  /** A segment to choose first. */
  tab?: string;
}

export function pagedListBench(list: PagedListScreen): void {
  runBench(() =>
    withBenchPage(list.fixture, async ({ page, open }) => {
      const cardCount = `document.querySelectorAll(${JSON.stringify(list.card)}).length`;
      await open(list.path);
      if (list.tab) {
        await page.locator(`${list.screen} ion-segment-button`, { hasText: list.tab }).click();
      }
      await frameWhen(page, `${cardCount} >= ${PAGE}`);
      const rows: Record<string, string | number>[] = [];
      for (let shown = PAGE; shown < TOTAL; shown += PAGE) {
        const from = await pageNow(page);
        await page
          .locator(`${list.screen} ion-content`)
          .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
            content.scrollToBottom(0),
          );
        const drawn = await frameWhen(page, `${cardCount} >= ${shown + PAGE}`);
        rows.push({
          page: shown / PAGE + 1,
          cards: shown + PAGE,
          'append, ms': (drawn - from).toFixed(0),
          'longest task, ms': taskText(await longestTaskSince(page, from)),
          goal: '< 50',
        });
      }
      console.log(`${list.title}, ${CPU_SLOWDOWN}x CPU:`);
      console.table(rows);
    }),
  );
}
