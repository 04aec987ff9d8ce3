import type { CategoryRecord } from '../../types';
import { initialSortChoice, orderCategories } from './categoryRules';

const cat = (name: string, sort_no: unknown) => ({ category_id: name, name, image_url: '', sort_no }) as unknown as CategoryRecord;
const names = (list: CategoryRecord[]) => list.map((c) => c.name);

describe('orderCategories', () => {
  const reply = [cat('Zero1', 0), cat('Three', '3'), cat('One', 1), cat('Missing', undefined), cat('Two', '2'), cat('Zero2', ''), cat('Neg', -1), cat('Null', null), cat('Word', 'abc'), cat('Ten', '10')];

  it.each<[string, unknown, string[]]>([
    ['no choice keeps the server order, every category included', undefined, names(reply)],
    ['ascending: placed rising, then the zeros in server order', 'ascending', ['One', 'Two', 'Three', 'Ten', 'Zero1', 'Zero2']],
    ['descending: placed falling, the zeros still last in server order', 'descending', ['Ten', 'Three', 'Two', 'One', 'Zero1', 'Zero2']],
    ['an unknown choice lists nothing', 'random', []],
    ['a choice in other case lists nothing', 'Ascending', []],
  ])('%s', (_name, checkedSorts, expected) => {
    expect(names(orderCategories(reply, checkedSorts))).toEqual(expected);
  });

  it('compares numbers, not texts ("10" after "9")', () => {
    expect(names(orderCategories([cat('Ten', '10'), cat('Nine', '9'), cat('Padded', ' 4 ')], 'ascending'))).toEqual(['Padded', 'Nine', 'Ten']);
  });

  it('keeps the server order among equal numbers and leaves the reply untouched', () => {
    const list = [cat('B', '2'), cat('A', '2'), cat('C', '1')];
    expect(names(orderCategories(list, 'ascending'))).toEqual(['C', 'B', 'A']);
    expect(names(list)).toEqual(['B', 'A', 'C']);
  });
});

it.each<[string, { checkedSorts?: unknown } | undefined, string]>([
  ['no parameters', undefined, 'ascending'],
  ['link parameters only', { parameter: 'x' } as { checkedSorts?: unknown }, 'ascending'],
  ['a descending choice', { checkedSorts: 'descending' }, 'descending'],
  ['an ascending choice', { checkedSorts: 'ascending' }, 'ascending'],
  ['an unknown choice', { checkedSorts: 'sideways' }, 'ascending'],
])('the filter opened with %s starts on %s', (_name, params, first) => {
  expect(initialSortChoice(params)).toBe(first);
});
