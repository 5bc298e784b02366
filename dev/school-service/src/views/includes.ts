// The `include` parameter: a comma-separated list of relation paths such as
// "studentsWithSchool.schoolWithSetting.website"; naming a path includes its parents too.

export class Includes {
  private readonly paths = new Set<string>();

  constructor(value: unknown) {
    const items = Array.isArray(value) ? value : [value];
    for (const item of items) {
      if (typeof item !== 'string') continue;
      for (const path of item.split(',')) {
        const parts = path.trim().split('.').filter(Boolean);
        parts.forEach((_, index) => this.paths.add(parts.slice(0, index + 1).join('.')));
      }
    }
  }

  has(path: string): boolean {
    return this.paths.has(path);
  }

  /** The includes below one relation, for rendering that relation's records. */
  under(relation: string): Includes {
    const nested = new Includes(undefined);
    for (const path of this.paths) {
      if (path.startsWith(`${relation}.`)) nested.paths.add(path.slice(relation.length + 1));
    }
    return nested;
  }
}
