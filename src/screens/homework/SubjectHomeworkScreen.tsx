import { useEffect } from 'react';

import { PageScaffold } from '@/components';
import { useStoreActions } from '@/store';

interface SubjectHomeworkScreenProps {
  route: { params?: { subjectId?: number | string } };
}

/** A subject's homework page by page; registered, though no screen leads to it yet. */
export function SubjectHomeworkScreen({ route }: SubjectHomeworkScreenProps) {
  const subjectId = route.params?.subjectId;
  const requestSubjectHomework = useStoreActions((actions) => actions.homework.requestSubjectHomework);
  useEffect(() => {
    if (subjectId !== undefined) requestSubjectHomework({ subject_id: subjectId });
  }, [requestSubjectHomework, subjectId]);
  return <PageScaffold bg />;
}
