// Benchmark, not a test: the issues list paged in to 1,000 overdue issues at phone size with the CPU
// slowed down 4x, and the longest task of each page's append (scroll to the end until its 100 cards
// are drawn). The goal is that no append blocks the screen for 50 ms or more.
// Build first (npx ng build --configuration production,e2e), then: npx tsx scripts/bench-issues.ts
import { pagedListBench } from './bench-paged-list';

pagedListBench({
  title: 'Issues list, 1000 overdue issues paged in',
  fixture: 'thousand-issues',
  path: 'issues',
  screen: 'app-issues',
  card: 'app-issues .issue-list .list-card',
  tab: 'OVERDUE',
});
