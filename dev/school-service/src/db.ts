// The service's in-memory data: fresh tables from the seed modules, rebuilt by reset().
import type { AccountRow, AlbumRow, SchoolRow, SchoolSettingRow, SectionRow, StudentRow } from './records';
import { seedAccounts, seedStudents } from './seed/accounts';
import { seedAlbums } from './seed/gallery';
import { seedSchools, seedSchoolSettings, seedSections } from './seed/schools';
import type { ServiceSettings } from './settings';

/**
 * The object as a whole is also the key under which areaState keeps its data, so its identity
 * matters as well as its content.
 */
export type Tables = {
  accounts: AccountRow[];
  students: StudentRow[];
  sections: SectionRow[];
  schools: SchoolRow[];
  schoolSettings: SchoolSettingRow[];
  albums: AlbumRow[];
};

function seedTables(settings: ServiceSettings): Tables {
  return {
    accounts: seedAccounts(settings),
    students: seedStudents(),
    sections: seedSections(),
    schools: seedSchools(),
    schoolSettings: seedSchoolSettings(),
    albums: seedAlbums(),
  };
}

/**
 * Lookups scan the arrays and hand out the stored rows themselves, so changing a returned row
 * changes the table.
 */
export class SchoolDb {
  tables: Tables;

  constructor(private readonly settings: ServiceSettings) {
    this.tables = seedTables(settings);
  }

  /**
   * Puts a new object in place instead of emptying the old one. Area data is then seeded afresh,
   * while a reference to the former tables goes stale, so read db.tables anew each time.
   */
  reset(): void {
    this.tables = seedTables(this.settings);
  }

  accountByUsername(username: string): AccountRow | undefined {
    return this.tables.accounts.find((account) => account.username === username);
  }

  account(id: number): AccountRow | undefined {
    return this.tables.accounts.find((account) => account.id === id);
  }

  school(id: number): SchoolRow | undefined {
    return this.tables.schools.find((school) => school.id === id);
  }

  section(id: number): SectionRow | undefined {
    return this.tables.sections.find((section) => section.id === id);
  }

  /**
   * Keeps the order of studentIds and drops an id without a row: with no student 9, [1, 9, 2]
   * gives students 1 and 2.
   */
  studentsOf(account: AccountRow): StudentRow[] {
    return account.studentIds
      .map((id) => this.tables.students.find((student) => student.id === id))
      .filter((student): student is StudentRow => student !== undefined);
  }

  /** Schools of the account's students, each once, in the order of their first student. */
  schoolsOf(account: AccountRow): SchoolRow[] {
    // A Set keeps first occurrences in order, so students at 2040, 2041 and 2040 give 2040, 2041.
    const ids = [...new Set(this.studentsOf(account).map((student) => student.school_id))];
    return ids.map((id) => this.school(id)).filter((school): school is SchoolRow => school !== undefined);
  }

  settingsOf(schoolId: number): SchoolSettingRow[] {
    return this.tables.schoolSettings.filter((setting) => setting.school_id === schoolId);
  }
}
