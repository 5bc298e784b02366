/*
 * Keeps the chosen day in local state and asks the homework store for it; the records come back
 * through the store, so the list takes no props. The store's status puts the page in its loading
 * state, and the header's date change starts the next request.
 */
import { useEffect, useState } from 'react';

import { useStudentChoiceOnOpen } from '@/app/useStudentChoiceOnOpen';
import { DateChangeHeader, PageScaffold } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { StudentChangeButtonWrapper } from '@/screens/students/StudentChangeButtonWrapper';
import { useStoreActions, useStoreState } from '@/store';
import { todayString } from '@/utils/dates';

import { HomeworkList } from './HomeworkList';

/** The active student's homework of one day, by subject. */
export function HomeworkScreen() {
  useStudentChoiceOnOpen();
  const [day, setDay] = useState(() => todayString());
  const status = useStoreState((state) => state.homework.status);
  const active = useStoreState((state) => state.students.active);
  const requestHomework = useStoreActions((actions) => actions.homework.requestHomework);

  // The request carries the day alone; `active` is a dependency so that switching student loads
  // the same day again.
  useEffect(() => {
    requestHomework(day);
  }, [requestHomework, day, active]);

  return (
    <>
      <PageScaffold
        bg
        fixed
        loading={status === STATUS.FETCHING}
        renderHeader={() => <DateChangeHeader date={day} onChangeDate={setDay} />}
      >
        <HomeworkList />
      </PageScaffold>
      <StudentChangeButtonWrapper showName />
    </>
  );
}
