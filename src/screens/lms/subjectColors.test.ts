import { getRandomSubjectColor } from './subjectColors';

describe('getRandomSubjectColor', () => {
  it('gives subjects the cycle in the order they are first asked for, and keeps each one', () => {
    expect(getRandomSubjectColor(101).tint).toBe('#FFE75F');
    expect(getRandomSubjectColor('102').tint).toBe('#7EADF2');
    // The same id as text or number is the same subject.
    expect(getRandomSubjectColor('101').tint).toBe('#FFE75F');
    const tints = [103, 104, 105, 106, 107, 108, 109, 110, 111].map(
      (id) => getRandomSubjectColor(id).tint,
    );
    // The 5th and the 11th distinct subjects share the reasoning colours.
    expect(tints[2]).toBe('#FFD15C');
    expect(tints[8]).toBe('#FFD15C');
    // The 12th and the 23rd start the cycle again.
    expect(getRandomSubjectColor(112).tint).toBe('#FFE75F');
    for (let id = 113; id < 123; id += 1) getRandomSubjectColor(id);
    expect(getRandomSubjectColor(123).tint).toBe('#FFE75F');
    expect(getRandomSubjectColor(102).tint).toBe('#7EADF2');
  });
});
