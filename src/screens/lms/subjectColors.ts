/** A subject's colours and picture name; the report rows read `tint`. */
export interface SubjectProperty {
  color: string;
  tint: string;
  icon: string;
}

const physics = { color: '#DBBA00', tint: '#FFE75F', icon: 'physics' };
const chemistry = { color: '#0D6BF5', tint: '#7EADF2', icon: 'chemistry' };
const mathematics = { color: '#00B0E8', tint: '#61D1F5', icon: 'maths' };
const biology = { color: '#A6D900', tint: '#CBEF56', icon: 'biology' };
const reasoning = { color: '#DD9F03', tint: '#FFD15C', icon: 'reasoning' };
const english = { color: '#009798', tint: '#12D9DB', icon: 'english' };
const hindi = { color: '#FA6A00', tint: '#FAB582', icon: 'hindi' };
const sst = { color: '#B852ED', tint: '#D0A1E8', icon: 'sst' };
const science = { color: '#04B970', tint: '#41F0AA', icon: 'science' };
const gk = { color: '#A09F91', tint: '#D3D2BD', icon: 'gk' };

/** The cycle that subjects take their colours from, in the order they are first met. */
export const SUBJECT_PROPERTIES_IDS: readonly SubjectProperty[] = [
  physics,
  chemistry,
  mathematics,
  biology,
  reasoning,
  english,
  hindi,
  sst,
  science,
  gk,
  reasoning,
];

// For the life of the app, so a subject keeps its colour across tabs, days and students.
const assigned = new Map<string, SubjectProperty>();

/** The colours of a subject: the next entry of the cycle the first time it is asked for, the same ever after. */
export function getRandomSubjectColor(subjectId: string | number): SubjectProperty {
  const key = String(subjectId);
  let property = assigned.get(key);
  if (!property) {
    property = SUBJECT_PROPERTIES_IDS[assigned.size % SUBJECT_PROPERTIES_IDS.length];
    assigned.set(key, property);
  }
  return property;
}
