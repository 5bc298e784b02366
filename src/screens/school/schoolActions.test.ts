/*
 * Runs schoolActions over a table of cases: each row lays a few fields over a minimal school
 * record and lists the label and value pairs expected, in order. Icons and open functions are not
 * compared.
 */
import type { SchoolRecord } from '@/api/records/schools';

import { schoolActions } from './schoolActions';

const school = (fields: Partial<SchoolRecord>): SchoolRecord => ({ id: 1, name: 'School', ...fields });
/**
 * Reduces each action to a pair, which keeps the table's rows short.
 */
const shown = (fields: Partial<SchoolRecord>) => schoolActions(school(fields)).map((action) => [action.label, action.value]);

test.each([
  [{ contact1: '9414000001', contact2: '0141' }, [['Call School', '9414000001']]],
  [{ contact1: '', contact2: '01412750002' }, [['Call School', '01412750002']]],
  [{ contact1: '', contact2: '' }, []],
  [{ url: ['demo.example', 'other'] }, [['Visit Website', 'demo.example']]],
  [{ url: [] }, []],
  [{ url: [''] }, []],
  [{ email: 'a@x, b@x' }, [['Email School', 'a@x']]],
  [{ email: ',b@x' }, [['Email School', 'b@x']]],
  [{ email: 'a@x,b@x,c@x' }, [['Email School', 'a@x']]],
  [{}, []],
])('%p offers %p', (fields, actions) => {
  expect(shown(fields)).toEqual(actions);
});
