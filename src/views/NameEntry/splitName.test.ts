import { splitName } from './splitName';

it.each([
  ['Deniz', { name: 'Deniz', surname: '' }],
  ['Deniz Yılmaz', { name: 'Deniz', surname: 'Yılmaz' }],
  ['Ayşe Nur Kaya', { name: 'Ayşe Nur', surname: 'Kaya' }],
  // Repeated and outer spaces are kept as pieces, not folded.
  ['Ali  Veli', { name: 'Ali ', surname: 'Veli' }],
  ['Deniz ', { name: 'Deniz', surname: '' }],
  [' Deniz', { name: '', surname: 'Deniz' }],
])('%j', (typed, expected) => {
  expect(splitName(typed)).toEqual(expected);
});
