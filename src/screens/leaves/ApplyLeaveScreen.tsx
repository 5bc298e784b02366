/*
 * Holds the whole leave form in one reducer and shares it through context with the date,
 * attachment and student cards. The subject and body inputs live here and dispatch to the same
 * reducer, so submitting reads a single state object. That object goes to the store action as it
 * stands.
 */
import { useMemo, useReducer, useRef } from 'react';
import { CardX, InputX, PageScaffold, Section, Spacing, type InputXHandle } from '@/components';
import { showAlert } from '@/platform/alerts';
import { useStoreActions } from '@/store';
import { dateAfterDays, tomorrowString } from '@/utils/dates';

import { AddLeaveContext } from './AddLeaveContext';
import { LeaveAttachmentsCard } from './LeaveAttachmentsCard';
import { LeaveDatesCard } from './LeaveDatesCard';
import { hasSubjectAndBody, leaveFormReducer, type LeaveFormState } from './leaveFormRules';
import { LeaveStudentsCard } from './LeaveStudentsCard';

function initialForm(): LeaveFormState {
  // Subject, body and files start unset, which is why the inputs fall back to an empty string. No
  // student is selected, so the submit button starts disabled.
  return { mode: 0, start: tomorrowString(), end: dateAfterDays(2), selected: [] };
}

/** The application for leave of one or more students, sent as one request. */
export function ApplyLeaveScreen() {
  // Passing `initialForm` as the initialiser runs it on mount only, so the default dates are not
  // worked out again on each render.
  const [leave, dispatchPropertyChange] = useReducer(leaveFormReducer, undefined, initialForm);
  const applyLeave = useStoreActions((actions) => actions.leaves.new.applyLeave);
  const bodyInput = useRef<InputXHandle>(null);
  // `dispatch` keeps its identity for the life of the component, so `leave` is the one dependency;
  // the cards get a new context value only when the form changes.
  const context = useMemo(() => ({ leave, dispatchPropertyChange }), [leave]);

  // A missing student is already ruled out by the disabled button, so only the two texts are
  // checked here, with an alert in place of the request.
  const submit = () => {
    if (hasSubjectAndBody(leave)) applyLeave(leave);
    else showAlert('Fields Empty', 'Subject and body of leave application is mandatory');
  };

  return (
    <AddLeaveContext value={context}>
      <PageScaffold
        bg
        action={{ label: 'SUBMIT', onAction: submit, disabled: leave.selected.length === 0 }}
      >
        <Section>
          <CardX>
            <InputX
              mode="outlined"
              label="Subject for application"
              accessibilityLabel="Subject for application"
              placeholder="eg. SICK LEAVE"
              returnKeyType="next"
              value={leave.subject ?? ''}
              onChangeText={(value: string) => dispatchPropertyChange({ type: 'subject', value })}
              onSubmitEditing={() => bodyInput.current?.focus()}
            />
            <Spacing />
            <InputX
              ref={bodyInput}
              mode="outlined"
              label="Application body"
              accessibilityLabel="Application body"
              multiline
              numberOfLines={3}
              value={leave.body ?? ''}
              onChangeText={(value: string) => dispatchPropertyChange({ type: 'body', value })}
            />
          </CardX>
          <LeaveDatesCard />
          <LeaveAttachmentsCard />
          <LeaveStudentsCard />
        </Section>
      </PageScaffold>
    </AddLeaveContext>
  );
}
