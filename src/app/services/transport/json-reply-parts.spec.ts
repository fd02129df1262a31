/*
 * Feeds parts to `ReplyAssembly` by hand, with no worker, in the order it relies on: the value
 * with its long list emptied, the slices, then the end.
 */
import { ReplyAssembly } from './json-reply-parts';

describe('putting a reply together from its slices', () => {
  it('appends each slice of a long list in order and gives the reply at the end', () => {
    const assembly = new ReplyAssembly();
    expect(assembly.take({ kind: 'value', value: { is_success: true, issues: [] } })).toEqual({
      done: false,
    });
    assembly.take({ kind: 'rows', key: 'issues', json: '[1,2]' });
    // Rows are pushed onto the same list, so [1,2] grows to [1,2,3].
    assembly.take({ kind: 'rows', key: 'issues', json: '[3]' });
    expect(assembly.take({ kind: 'end' })).toEqual({
      done: true,
      value: { is_success: true, issues: [1, 2, 3] },
    });
  });

  it('fails a reply that was no JSON', () => {
    expect(() => new ReplyAssembly().take({ kind: 'unreadable' })).toThrow(SyntaxError);
  });
});
