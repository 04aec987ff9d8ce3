import { keysById } from './keys';

it('keys follow the ids and stay unique when an id repeats', () => {
  expect(keysById([{ id: 7 }, { id: '8' }, { id: 7 }, { id: 7 }], (item) => item.id)).toEqual(['7', '8', '7#2', '7#3']);
});
