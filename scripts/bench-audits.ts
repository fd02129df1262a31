// Benchmark, not a test: the audits list paged in to 1,000 audits with the CPU throttled 4x, and the
// longest task of each page's append (scroll to the end until its 100 cards are drawn). The goal is
// that no append blocks the screen for 50 ms or more.
// Build first (npx ng build --configuration production,e2e), then: npx tsx scripts/bench-audits.ts
import { pagedListBench } from './bench-paged-list';

pagedListBench({
  title: 'My audits, 1000 audits paged in',
  fixture: 'thousand-audits',
  path: 'my-audits',
  screen: 'app-my-audits',
  card: 'app-my-audits .audit-card',
});
