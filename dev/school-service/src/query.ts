// Query strings as the app's client writes them: a list goes as one name[]=value pair per
// element, so "student_ids[]=3&student_ids[]=5" reads as student_ids: ["3", "5"].

export function parseQuery(text: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = Object.create(null);
  for (const [rawName, value] of new URLSearchParams(text)) {
    const isList = rawName.endsWith('[]');
    const name = isList ? rawName.slice(0, -2) : rawName;
    const held = query[name];
    if (Array.isArray(held)) held.push(value);
    else if (held !== undefined) query[name] = [held, value];
    else query[name] = isList ? [value] : value;
  }
  return query;
}
