import { routeTest } from './routeTest';

// A test with a numeric or a text id is shown: see the detail and result screens' tests.
describe('routeTest', () => {
  const test = { name: { en: 'Weekly Test' }, maxMarks: 50 };

  it.each([
    ['no params', undefined],
    ['no test', {}],
    ['a test as text, as a web reload leaves it', { test: '[object Object]' }],
    ['a record without an id', { test }],
    ['a record whose id is neither a number nor a text', { test: { ...test, id: { en: 't-1' } } }],
  ])('%s shows no test', (_case, params) => {
    expect(routeTest(params)).toBeUndefined();
  });
});
