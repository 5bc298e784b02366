/*
 * Compares the ordered parts of sample sentences, whose texts joined together give back the input.
 * A full stop after an address goes to the next plain part, and an address at either end leaves no
 * empty part.
 */
import { splitLinks } from './linkedText';

describe('splitLinks', () => {
  it.each([
    ['Share the reference with the office.', [{ text: 'Share the reference with the office.' }]],
    [
      'Fee rules: https://quorvalen.example/fees.',
      [{ text: 'Fee rules: ' }, { text: 'https://quorvalen.example/fees', link: 'https://quorvalen.example/fees' }, { text: '.' }],
    ],
    ['www.school.example and http://a.example', [
      { text: 'www.school.example', link: 'www.school.example' },
      { text: ' and ' },
      { text: 'http://a.example', link: 'http://a.example' },
    ]],
  ])('%j', (text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
  });
});
